import type { AudioPlayerManager } from '../../../player/AudioPlayerManager';

type LiveControls = Pick<AudioPlayerManager, 'playingState' | 'playingItem' | 'stop' | 'loadLiveChannel'>;

/**
 * A live button's press: stops the channel when it is the one playing, and otherwise loads it,
 * also over a podcast or another station that plays.
 */
export function playOrStopLive(player: LiveControls, channelCode: string): void {
  const item = player.playingItem.value;
  const thisChannelPlays =
    player.playingState.value === 'Playing' &&
    item.type === 'Live' &&
    item.liveStream?.channelCode === channelCode;
  if (thisChannelPlays) player.stop();
  else player.loadLiveChannel({ channelCode });
}
