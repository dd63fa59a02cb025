/*
 * Draws the title, seek bar, transport row, live buttons and play button, and passes their presses
 * to the audio manager, native player or video manager. The playing item's type and the video's
 * visibility decide which parts exist. The item's stream is looked up again in the catalogue, and
 * that copy decides on the author line and the live buttons. The play button lives outside the
 * transport row in a layer of its own: the row's layout tells it where to rest, and the panel's
 * progress carries it to its parked place while the row and seek bar fade.
 */
import { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SCREEN_WIDTH } from '../../components/layoutConstants';
import { navigate } from '../../navigation/navigationService';
import { tID } from '../../components/tID';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { getCopyString } from '../../core/texts/getCopyString';
import { NalvoAudioPlayer } from '../../native/NalvoAudioPlayer';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { usePlayingItem, usePlaylist } from '../../player/playerStateAccessors';
import { useRegionSelection } from '../../player/region';
import type { PlayingItem, PlaylistState } from '../../player/types';
import { useVideoPlayerState, type VideoPlayerState, videoPlayerManager } from '../../player/video';
import { useTheme } from '../../theme/useTheme';
import { useAnimationValues } from '../animation/useAnimationValues';
import { isAuthorShown } from '../isAuthorShown';
import { SeekBar } from '../seekbar/SeekBar';
import { togglePlayback } from '../togglePlayback';
import { useCatalogueStream } from '../useCatalogueStream';
import {
  BIG_PLAYER_TEXT_CONTAINER_HEIGHT,
  S,
  SEEK_ICON_SIZE,
  SKIP_ICON_SIZE,
} from './BigPlayerControls.styles';
import PlayerButton from './PlayerButton';

export interface BigPlayerControlsProps {
  /** Collapses the player sheet. */
  onDismiss?: () => void;
}

/**
 * Picks just the fields drawn here, and tolerates an item without metaData, such as the None item.
 */
const selectItem = (item: PlayingItem) => ({
  type: item.type,
  liveStream: item.liveStream,
  title: item.metaData?.title,
  subtitle: item.metaData?.subtitle,
  author: item.metaData?.author,
  toptitle: item.metaData?.toptitle,
});
const selectPlaylist = (playlist: PlaylistState) => ({
  enabled: playlist.enabled,
  hasNext: playlist.hasNext,
});
const selectVisible = (video: VideoPlayerState) => video.visible;

/** Podcasts and programmes skip forward by 30 seconds, everything else by 15. */
const skipsThirty = (type: string | undefined) => type === 'Podcast' || type === 'Program';

/**
 * Skipping goes through the manager, which knows the playlist; seeking goes straight to the native
 * player as a signed number of seconds. Defined outside the component, these handlers keep one
 * identity.
 */
const previous = () => audioPlayerManager.previous();
const next = () => audioPlayerManager.next();
const rewind = () => NalvoAudioPlayer.seekBy(-15);

/** The title block, seek bar, transport row, calls to action and big play button of the big player. */
function BigPlayerControls({ onDismiss }: BigPlayerControlsProps) {
  const item = usePlayingItem(selectItem);
  const { enabled, hasNext } = usePlaylist(selectPlaylist);
  const videoVisible = useVideoPlayerState(selectVisible);
  const { selectedRegion } = useRegionSelection();
  const { theme } = useTheme();
  const { playlistProgress } = useAnimationValues();
  // Undefined when the item has no live stream, so the code below reads it with optional chaining.
  const stream = useCatalogueStream(item.liveStream?.channelCode);

  // The theme names a size and a second table gives its pixels. Placeholder, layer and motion all
  // use this number, which keeps the gap in the row equal to the button.
  const playButtonSize = theme.playButtonSizes[theme.player.bigPlayer.playButton.size].container;
  const showAuthor = isAuthorShown(item.type, stream, item.author);
  // Needs both a video reference and the brand's own main channel. A missing stream gives false,
  // which hides the three live buttons.
  const videoOffered = Boolean(stream?.videoMediaReference) && stream?.mainChannelCode === BRAND_CHANNEL_CODE;
  // A set hasNext is not enough while the playlist is disabled.
  const nextAllowed = enabled && hasNext;
  const isLive = item.type === 'Live';
  // While the video shows, seek bar and skip buttons disappear even if the item is not Live.
  const onDemand = !isLive && !videoVisible;
  const thirty = skipsThirty(item.type);

  // Resting place of the play button, kept in shared values so a new layout moves it without a
  // React render. Both are 0 until the row has been measured.
  const restX = useSharedValue(0);
  const restY = useSharedValue(0);
  // Centres the button in the row: width 400 and size 64 give (400 - 64) / 2 = 168. The row's y
  // fits the button's top directly, as both layers are children of the same container.
  const onButtonContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, y } = event.nativeEvent.layout;
      restX.value = (width - playButtonSize) / 2;
      restY.value = y;
    },
    [restX, restY, playButtonSize],
  );

  // One style per layer: each animated view follows its own.
  const seekBarStyle = useAnimatedStyle(() => ({
    opacity: interpolate(playlistProgress.value, [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  const transportStyle = useAnimatedStyle(() => ({
    opacity: interpolate(playlistProgress.value, [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  // Not clamped, so the button follows the spring's overshoot. Scaling works around the centre: a
  // 64 button parked at 0.7 is drawn 44.8 wide, 9.6 inside its box on either side.
  const playButtonStyle = useAnimatedStyle(() => ({
    left: interpolate(playlistProgress.value, [0, 1], [restX.value, SCREEN_WIDTH - playButtonSize]),
    top: interpolate(playlistProgress.value, [0, 1], [restY.value, BIG_PLAYER_TEXT_CONTAINER_HEIGHT / 2]),
    transform: [{ scale: interpolate(playlistProgress.value, [0, 1], [1, 0.7]) }],
  }));

  // Rebuilt when the video appears or goes, since that flag tells togglePlayback which player to
  // act on.
  const toggle = useCallback(() => togglePlayback(videoVisible), [videoVisible]);
  // The same flag picks icon, label and test id, so the button shows the step it takes.
  const forward = useCallback(() => NalvoAudioPlayer.seekBy(thirty ? 30 : 15), [thirty]);
  const watchLive = useCallback(() => videoPlayerManager.load(stream), [stream]);
  // Does nothing without a channel code. Only the code is passed on, not the stream object.
  const listen = useCallback(() => {
    if (stream?.channelCode) audioPlayerManager.loadLiveChannel({ channelCode: stream.channelCode });
  }, [stream]);
  // The sheet is told to collapse before the navigation starts; swapping the calls would break
  // that order.
  const react = useCallback(() => {
    onDismiss?.();
    navigate('Chat');
  }, [onDismiss]);

  const liveStream = item.liveStream;
  // The Boolean check matters when both codes are missing: undefined equals undefined, and an item
  // without a region would count as the selected one.
  const regionSelected =
    Boolean(selectedRegion?.channelCode) && selectedRegion?.channelCode === liveStream?.channelCode;
  // Tied to the author line: without an author shown, the subtitle stands bare.
  const prefix = showAuthor ? (getCopyString('NoaArtistPrefix') ?? '') : '';

  // The placeholder keeps the play button's gap in the row, because the real button is absolutely
  // positioned and takes no room. It also gives the row a height for Live, when the other buttons
  // are gone. The button's layer comes last, so it lies over its siblings, and it is outside the
  // fading row, so it stays visible with the panel open.
  return (
    <S.Container>
      <S.TextContainer showAuthor={showAuthor} testID={tID('BigPlayerTitle')}>
        {isLive && liveStream && (
          <S.LiveLabel>{`Nu op${regionSelected ? ' kastel2' : ` ${liveStream.displayName ?? ''}`}`}</S.LiveLabel>
        )}
        {item.type === 'Podcast' && <S.Subtitle>{item.toptitle ?? ''}</S.Subtitle>}
        <S.Title>{item.title ?? ''}</S.Title>
        {showAuthor && <S.Subtitle>{item.author}</S.Subtitle>}
        <S.Subtitle>{`${prefix}${item.subtitle ?? ''}`}</S.Subtitle>
      </S.TextContainer>

      {onDemand && (
        <Animated.View style={seekBarStyle} testID="BigPlayerSeekBarLayer">
          <S.SeekBarContainer>
            <SeekBar />
          </S.SeekBarContainer>
        </Animated.View>
      )}

      <Animated.View
        style={transportStyle}
        onLayout={onButtonContainerLayout}
        testID="BigPlayerTransportLayer"
      >
        <S.ButtonsContainer>
          {onDemand && (
            <S.SkipButton
              onPress={previous}
              accessibilityRole="button"
              accessibilityLabel="Speel het vorige fragment af"
              testID={tID('BigPlayerSkipPreviousButton')}
            >
              <S.TransportIcon icon="previousTrack" width={SKIP_ICON_SIZE} height={SKIP_ICON_SIZE} />
            </S.SkipButton>
          )}
          {onDemand && (
            <S.SeekButton
              onPress={rewind}
              accessibilityRole="button"
              accessibilityLabel="Spoel 15 seconden terug"
              testID={tID('BigPlayerRewind15Button')}
            >
              <S.TransportIcon icon="rewind15" width={SEEK_ICON_SIZE} height={SEEK_ICON_SIZE} />
            </S.SeekButton>
          )}
          <S.PlayButtonPlaceholder size={playButtonSize} />
          {onDemand && (
            <S.SeekButton
              onPress={forward}
              accessibilityRole="button"
              accessibilityLabel={thirty ? 'Spoel 30 seconden vooruit' : 'Spoel 15 seconden vooruit'}
              testID={tID(thirty ? 'BigPlayerForward30Button' : 'BigPlayerForward15Button')}
            >
              <S.TransportIcon
                icon={thirty ? 'forward30' : 'forward15'}
                width={SEEK_ICON_SIZE}
                height={SEEK_ICON_SIZE}
              />
            </S.SeekButton>
          )}
          {onDemand && (
            <S.SkipButton
              onPress={next}
              disabled={!nextAllowed}
              accessibilityRole="button"
              accessibilityLabel="Speel het volgende fragment af"
              testID={tID('BigPlayerSkipNextButton')}
            >
              <S.TransportIcon icon="nextTrack" width={SKIP_ICON_SIZE} height={SKIP_ICON_SIZE} />
            </S.SkipButton>
          )}
        </S.ButtonsContainer>
      </Animated.View>

      <S.CtaContainer>
        {isLive && !videoVisible && videoOffered && (
          <PlayerButton
            icon="video"
            onPress={watchLive}
            accessibilityLabel="Kijk live knop, dubbeltik om te wisselen naar video"
            testID={tID('BigPlayerLiveVideoButton')}
          >
            Kijk Live
          </PlayerButton>
        )}
        {videoVisible && videoOffered && (
          <PlayerButton
            icon="music2"
            onPress={listen}
            accessibilityLabel="Luister knop, dubbel tik om te wisselen naar audio"
            testID={tID('BigPlayerLiveAudioButton')}
          >
            Luister
          </PlayerButton>
        )}
        {(isLive || videoVisible) && videoOffered && (
          <PlayerButton
            icon="chatBubble"
            onPress={react}
            accessibilityLabel="Reageer knop, dubbel tik om te navigeren naar berichten"
            testID={tID('BigPlayerChatButton')}
          >
            Reageer
          </PlayerButton>
        )}
      </S.CtaContainer>

      <Animated.View
        style={[{ position: 'absolute', width: playButtonSize, height: playButtonSize }, playButtonStyle]}
        testID="BigPlayerPlayButtonLayer"
      >
        <S.PlayButton
          source=""
          audioType="Dynamic"
          accessibilityLabel="Start audio"
          testID={tID('BigPlayerPlayButton')}
          onPress={toggle}
        />
      </Animated.View>
    </S.Container>
  );
}

/**
 * Skips renders caused by the parent while onDismiss keeps its identity; changes from the player,
 * video and theme hooks still come through.
 */
export default memo(BigPlayerControls);
