import type { PlayingItemType, PlayingState } from '../../player/types';
import type { PlayButtonVariant } from '../../theme/types';

/** What a play button stands for: a live channel (its code), one item (its source), or whatever plays. */
export type PlayButtonAudioType = 'Live' | 'OnDemand' | 'Dynamic';

export interface PlayButtonInput {
  audioType: PlayButtonAudioType;
  source: string;
  /** The caller's label, used while the button does not stand for what plays. */
  accessibilityLabel: string | undefined;
  variant: Pick<PlayButtonVariant, 'playIcon' | 'pauseIcon' | 'stopIcon'>;
  playingState: PlayingState;
  /** Of the playing item: its type, its source, the channel code of its live stream. */
  itemType: PlayingItemType | undefined;
  itemSource: string | undefined;
  liveChannelCode: string | null | undefined;
  videoVisible: boolean;
  videoState: 'Playing' | 'Paused';
}

export interface PlayButtonLook {
  spinner: boolean;
  icon: string;
  accessibilityLabel: string | undefined;
}

export const PAUSE_AUDIO_LABEL = 'Pauzeer audio';
export const STOP_AUDIO_LABEL = 'Stop audio';

/**
 * The button's spinner, icon and screen-reader label for the player state it last saw. A live button
 * stands for the item only while that item is live: the live stream stays on the item after a later
 * on-demand load of the same channel.
 */
export function resolvePlayButton(input: PlayButtonInput): PlayButtonLook {
  const { audioType, source, variant, playingState: state } = input;
  const isLive = input.itemType === 'Live';
  const channelMatches = isLive && input.liveChannelCode === source;
  const sourceMatches = input.itemSource === source;
  const standsForItem = audioType === 'Dynamic' || (audioType === 'Live' ? channelMatches : sourceMatches);
  const spinner = (state === 'Loading' || state === 'Buffering') && standsForItem;

  let icon: string;
  if (audioType === 'Dynamic' && input.videoVisible) {
    icon = input.videoState === 'Playing' ? variant.stopIcon : variant.playIcon;
  } else if (audioType === 'Live' && !isLive) icon = variant.playIcon;
  else if (state !== 'Playing') icon = variant.playIcon;
  else if (audioType === 'Dynamic') icon = isLive ? variant.stopIcon : variant.pauseIcon;
  else if (audioType === 'Live' && channelMatches) icon = variant.stopIcon;
  else if (audioType === 'OnDemand' && sourceMatches) icon = variant.pauseIcon;
  else icon = variant.playIcon;

  let accessibilityLabel = input.accessibilityLabel;
  if (state === 'Playing') {
    if (audioType === 'Dynamic') accessibilityLabel = isLive ? STOP_AUDIO_LABEL : PAUSE_AUDIO_LABEL;
    else if (audioType === 'Live' && channelMatches) accessibilityLabel = STOP_AUDIO_LABEL;
    else if (audioType === 'OnDemand' && sourceMatches) accessibilityLabel = PAUSE_AUDIO_LABEL;
  }

  return { spinner, icon, accessibilityLabel };
}
