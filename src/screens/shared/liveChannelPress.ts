import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { PlayingState } from '../../player/types';

export type LiveChannelPressAction = 'pause' | 'seekToEndAndPlay' | 'loadLiveChannel';

/**
 * What a live play button does, given the playing state and whether the player holds this very
 * channel live: pause it, resume it at the live edge, or load it.
 */
export function liveChannelPressAction(
  playingState: PlayingState,
  holdsThisChannel: boolean,
): LiveChannelPressAction {
  if (holdsThisChannel && (playingState === 'Playing' || playingState === 'Loading')) return 'pause';
  // Live audio resumed where it was paused would lag behind the broadcast.
  if (holdsThisChannel && playingState === 'Paused') return 'seekToEndAndPlay';
  return 'loadLiveChannel';
}

/** Carries out a live play button's press on the player. */
export function pressLiveChannel(action: LiveChannelPressAction, channelCode: string): void {
  if (action === 'pause') audioPlayerManager.pause();
  else if (action === 'seekToEndAndPlay') audioPlayerManager.seekToEndAndPlay();
  else audioPlayerManager.loadLiveChannel({ channelCode });
}
