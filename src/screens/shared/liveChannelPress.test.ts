/*
 * Checks the choice behind a live play button as a table of playing state, channel held and
 * expected action.
 */
import type { PlayingState } from '../../player/types';
import { liveChannelPressAction } from './liveChannelPress';

describe('liveChannelPressAction', () => {
  // The last three rows repeat states from the first three with another item held: the press must
  // then load this channel, not pause or resume the other.
  it.each<[PlayingState, boolean, string]>([
    ['Playing', true, 'pause'],
    ['Loading', true, 'pause'],
    ['Paused', true, 'seekToEndAndPlay'],
    ['Buffering', true, 'loadLiveChannel'],
    ['Loaded', true, 'loadLiveChannel'],
    ['Stopped', true, 'loadLiveChannel'],
    ['None', true, 'loadLiveChannel'],
    ['Playing', false, 'loadLiveChannel'],
    ['Paused', false, 'loadLiveChannel'],
    ['Loading', false, 'loadLiveChannel'],
  ])('at %s, holding this channel %s: %s', (state, holds, action) => {
    expect(liveChannelPressAction(state, holds)).toBe(action);
  });
});
