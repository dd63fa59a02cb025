/*
 * Runs the live button's decision against a hand-made player and checks that exactly one of stop
 * and loadLiveChannel is called. Stopping needs all three conditions: playing, live, and the same
 * channel.
 */
import { Publisher } from '../../../player/Publisher';
import type { PlayingItem, PlayingState } from '../../../player/types';
import { playOrStopLive } from './playOrStopLive';

/**
 * Publishers hold the starting state, and the two actions are mocks that change nothing. The
 * item's type is None unless the caller overrides it.
 */
function player(state: PlayingState, item: Partial<PlayingItem>) {
  return {
    playingState: new Publisher<PlayingState>(state),
    playingItem: new Publisher({ type: 'None', ...item } as PlayingItem),
    stop: jest.fn(),
    loadLiveChannel: jest.fn(),
  };
}
const live = (channelCode: string) => ({ type: 'Live', liveStream: { channelCode } }) as Partial<PlayingItem>;

describe('playOrStopLive', () => {
  // Each case breaks at least one condition for stopping; the paused one has the right channel and
  // fails on the state alone.
  it.each([
    ['nothing plays', player('None', {})],
    ['a podcast plays', player('Playing', { type: 'Podcast', source: 'aflevering-1' })],
    ['another station plays', player('Playing', live('41'))],
    ['this channel is paused', player('Paused', live('20'))],
  ])('loads the live channel when %s', (_, fake) => {
    playOrStopLive(fake as never, '20');
    expect(fake.loadLiveChannel).toHaveBeenCalledWith({ channelCode: '20' });
    expect(fake.stop).not.toHaveBeenCalled();
  });

  it('stops the channel when it is the one playing', () => {
    const fake = player('Playing', live('20'));
    playOrStopLive(fake as never, '20');
    expect(fake.stop).toHaveBeenCalledTimes(1);
    expect(fake.loadLiveChannel).not.toHaveBeenCalled();
  });
});
