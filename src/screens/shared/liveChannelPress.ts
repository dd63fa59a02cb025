import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { PlayingItem, PlayingState } from '../../player/types';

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

/**
 * A live play button's press, decided on the player's state and item at the moment of the press: the buttons
 * need not redraw at every change of the player to keep their handlers current.
 */
export function pressLiveChannelNow(
  channelCode: string,
  holdsThisChannel: (item: PlayingItem) => boolean,
): void {
  pressLiveChannel(
    liveChannelPressAction(
      audioPlayerManager.playingState.value,
      holdsThisChannel(audioPlayerManager.playingItem.value),
    ),
    channelCode,
  );
}

/** The playing state at this moment, for a press that opens the player. */
export const playingStateNow = (): PlayingState => audioPlayerManager.playingState.value;
