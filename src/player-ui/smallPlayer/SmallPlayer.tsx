/*
 * Draws the mini player as three parts with separate subscriptions, so that a change redraws only
 * what reads it. `SmallPlayer` reads whether the item is live and picks the timeline or the live
 * badge. `NowPlaying` reads the item's texts and picture, and `Buttons` reads the video state.
 * Selectors at module level hand each part its share of the state. Presses go back to the audio or
 * the video manager, depending on whether the video player is visible.
 */
import { useCallback, useMemo } from 'react';
import { tID } from '../../components/tID';
import { getCopyString } from '../../core/texts/getCopyString';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { usePlayingItem } from '../../player/playerStateAccessors';
import type { PlayingItem } from '../../player/types';
import { useVideoPlayerState, type VideoPlayerState, videoPlayerManager } from '../../player/video';
import { useTheme } from '../../theme/useTheme';
import { isAuthorShown } from '../isAuthorShown';
import { togglePlayback } from '../togglePlayback';
import { useCatalogueStream } from '../useCatalogueStream';
import { LiveIndicator } from './LiveIndicator';
import { S } from './SmallPlayer.styles';
import { SmallPlayerTimeline } from './SmallPlayerTimeline';

/**
 * Builds a new object on each call, so two results for one item match by their fields and not by
 * reference. A field is undefined when the item has no metadata or no live stream.
 */
const selectItem = (item: PlayingItem) => ({
  type: item.type,
  title: item.metaData?.title,
  subtitle: item.metaData?.subtitle,
  author: item.metaData?.author,
  image: item.metaData?.image,
  channelCode: item.liveStream?.channelCode,
});
const selectVideo = (video: VideoPlayerState) => video;

/** The label a screen reader reads for the text block; a double tap opens the big player. */
export function smallPlayerLabel(title?: string, author?: string, subtitle?: string): string {
  // A missing part becomes an empty string but its space stays: a title of "Nachtbus" alone gives
  // "Nachtbus", two spaces, then the comma.
  return `${title ?? ''} ${author ?? ''} ${subtitle ?? ''}, dubbel tik om de player te openen`;
}

/**
 * Reduced to a boolean that stays true from one live song to the next, so a new song gives
 * `SmallPlayer` no reason to draw its other children again.
 */
const selectIsLive = (item: PlayingItem) => item.type === 'Live';

/** The picture and the lines of what plays: the only part a new song redraws. */
function NowPlaying() {
  const item = usePlayingItem(selectItem);
  // On-demand items carry no channel code here, so the stream is looked up with undefined for
  // them.
  const stream = useCatalogueStream(item.channelCode);
  const showAuthor = isAuthorShown(item.type, stream, item.author);
  const { theme } = useTheme();
  const background = theme.player.smallPlayer.backgroundColor;
  // Appends an alpha byte to the colour, so the theme must give a six-digit hex value: "#102030"
  // becomes "#10203000" (clear) and "#102030FF" (solid). The memo keeps one array until the colour
  // changes.
  const fade = useMemo(() => [`${background}00`, `${background}FF`], [background]);

  return (
    <>
      <S.Image source={{ uri: item.image }} />
      <S.TextContainer
        accessible
        // A double tap opens the big player, as the label says.
        accessibilityRole="button"
        accessibilityLabel={smallPlayerLabel(item.title, showAuthor ? item.author : undefined, item.subtitle)}
        testID={tID('SmallPlayerTitle')}
      >
        {typeof item.title === 'string' && (
          <S.Title showAuthor={showAuthor} gradientColor={fade} accessible={false}>
            {item.title}
          </S.Title>
        )}
        {showAuthor && (
          <S.Author gradientColor={fade} accessible={false}>
            {item.author}
          </S.Author>
        )}
        {typeof item.subtitle === 'string' && (
          <S.Subtitle showAuthor={showAuthor} gradientColor={fade} accessible={false}>
            {showAuthor ? `${getCopyString('NoaArtistPrefix') ?? ''}${item.subtitle}` : item.subtitle}
          </S.Subtitle>
        )}
      </S.TextContainer>
    </>
  );
}

/** Play or pause, and close: they follow the video player, not the songs. */
function Buttons() {
  const video = useVideoPlayerState(selectVideo);
  const videoVisible = video.visible;
  const togglePlay = useCallback(() => togglePlayback(videoVisible), [videoVisible]);
  const close = useCallback(() => {
    // A visible video player takes the press first; the audio player is closed only when no video
    // shows.
    if (videoVisible) videoPlayerManager.close();
    else audioPlayerManager.close();
  }, [videoVisible]);

  return (
    <>
      <S.PlayButton
        source=""
        audioType="Dynamic"
        accessibilityLabel="Start audio"
        testID={tID('SmallPlayerPlayButton')}
        onPress={togglePlay}
      />
      <S.CloseButton
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Sluit de player"
        testID={tID('SmallPlayerCloseButton')}
      >
        <S.CloseIcon />
      </S.CloseButton>
    </>
  );
}

/** The row at the top of the collapsed sheet: what plays, play or pause, and close. */
export function SmallPlayer() {
  const isLive = usePlayingItem(selectIsLive);
  return (
    <S.Container accessible={false}>
      {!isLive && (
        <S.TimelineContainer>
          <SmallPlayerTimeline />
        </S.TimelineContainer>
      )}
      <NowPlaying />
      {isLive && <LiveIndicator />}
      <Buttons />
    </S.Container>
  );
}

export default SmallPlayer;
