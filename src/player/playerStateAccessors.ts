import { audioPlayerManager } from './audioPlayerManagerInstance';
import { createPlayerStateAccessors } from './createPlayerStateAccessors';

/** How screens follow playback: each redraws only when its selected part changes. */
export const { usePlayingItem, usePlayingState, usePlayingStateOf, usePlaylist, usePlayerReady } =
  createPlayerStateAccessors(audioPlayerManager);
