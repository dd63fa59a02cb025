/*
 * Draws a round button whose look is worked out afresh on each render from the audio item, the
 * playing state, the video state and the caller's variant. The hooks supply the player values,
 * resolvePlayButton turns them into a spinner flag, an icon and a label, and the theme supplies
 * the sizes. The press handler decides separately, by comparing sources. The component holds no
 * playing state of its own, so a press changes the look only through the player.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { usePlayingItem, usePlayingState } from '../../player/playerStateAccessors';
import type { PlayingItem } from '../../player/types';
import type { VideoPlayerState } from '../../player/video/types';
import { useVideoPlayerState } from '../../player/video/useVideoPlayerState';
import type { PlayButtonSizeName, PlayButtonVariant } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Icon } from '../icons/Icon';
import { LinearGradientBackground } from './LinearGradientBackground';
import { type PlayButtonAudioType, resolvePlayButton } from './resolvePlayButton';
import { ShapeBackground } from './ShapeBackground';

/**
 * The three omitted properties are declared again with other meanings: style is a theme variant
 * and not a view style, and onPress receives no event.
 */
export interface PlayButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'accessibilityLabel'
> {
  source: string;
  audioType: PlayButtonAudioType;
  style: PlayButtonVariant;
  size: PlayButtonSizeName;
  onPress: () => void;
  accessibilityLabel?: string;
  /** A press on the button of what plays toggles the player instead of calling `onPress`. */
  toggleable?: boolean;
}

/**
 * Declared outside the component, so the hook gets the same function on each render. channelCode
 * is undefined for an item without a live stream.
 */
const selectItem = (item: PlayingItem) => ({
  channelCode: item.liveStream?.channelCode,
  type: item.type,
  source: item.source,
});
const selectVideo = (video: VideoPlayerState) => ({ visible: video.visible, state: video.state });

/** The app's play button: follows the audio player by itself and shows play, pause, stop or a spinner. */
function PlayButtonView({
  source,
  audioType,
  style: variant,
  size,
  onPress,
  accessibilityLabel,
  toggleable,
  ...props
}: PlayButtonProps) {
  const item = usePlayingItem(selectItem);
  const playingState = usePlayingState();
  const video = useVideoPlayerState(selectVideo);
  const { theme } = useTheme();
  const { container: diameter, icon: iconSize } = theme.playButtonSizes[size];

  const look = resolvePlayButton({
    audioType,
    source,
    accessibilityLabel,
    variant,
    playingState,
    itemType: item.type,
    itemSource: item.source,
    liveChannelCode: item.channelCode,
    videoVisible: video.visible,
    videoState: video.state,
  });

  // Needs the item's source to equal this button's exactly. The playing state is not looked at, so
  // a press on a paused item goes to toggle too and resumes it.
  const handlePress = useCallback(() => {
    if (toggleable && item.source === source) audioPlayerManager.toggle();
    else onPress();
  }, [toggleable, item.source, source, onPress]);

  // These two keys are no view styles; they are taken out here and drawn as layers behind the
  // icon.
  const { backgroundShape, gradientBackgroundColor, ...container } = variant.container;
  // Later entries win, so a variant's container may change the alignment but not the circle: a
  // diameter of 64 always gives a radius of 32.
  const bodyStyle: ViewStyle[] = [
    { alignItems: 'center', justifyContent: 'center' },
    container,
    { width: diameter, height: diameter, borderRadius: diameter / 2 },
  ];

  // The place of the spread matters: a caller may replace the role written before it, but not the
  // disabled flag, press handler, label or style written after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      disabled={look.spinner}
      onPress={handlePress}
      accessibilityLabel={look.accessibilityLabel}
      style={bodyStyle}
    >
      <LinearGradientBackground colors={gradientBackgroundColor} size={diameter} />
      <ShapeBackground shape={backgroundShape} />
      {/* Its own view, so that the browser paints it over the backgrounds, as the phones do. */}
      <View>
        {look.spinner ? (
          <ActivityIndicator size="small" color={variant.iconColor} accessibilityLabel="Laden" />
        ) : (
          <Icon icon={look.icon} width={iconSize} height={iconSize} fill={variant.iconColor} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips redraws from the parent while the properties are the same by identity, so an inline
 * onPress or a variant built on each render defeats it. Player changes still redraw the button
 * through its hooks.
 */
export const PlayButton = memo(PlayButtonView);
