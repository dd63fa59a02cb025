// The app's audio player manager on the browser player, with what it publishes kept for the test.
import { audioPlayerManager, audioTrackingMiddleware } from '../../src/player/audioPlayerManagerInstance';
import type { PlayingItem, PlayingState } from '../../src/player/types';

const states: PlayingState[] = [];
const items: PlayingItem[] = [];

audioPlayerManager.playingState.subscribe(state => {
  states.push(state);
  const shown = document.getElementById('state');
  if (shown) shown.textContent = state;
});
audioPlayerManager.playingItem.subscribe(item => {
  items.push(item);
  const shown = document.getElementById('item');
  if (shown) shown.textContent = `${item.type ?? ''} ${item.metaData?.title ?? ''}`;
});

Object.assign(window, {
  playerLoads: { manager: audioPlayerManager, tracking: audioTrackingMiddleware, states, items },
});
