/*
 * Supplies the styled building blocks for a sub-stream item, with and without video, from fixed
 * layout numbers and the theme's `digitalStreams` section. In a themed part the fixed values come
 * first and the theme's are spread over them, and where a part takes a colour from its item, that
 * goes on last. The item components pass in only what differs per stream, so the rest of the look
 * is settled here and in the theme.
 */
import { StyleSheet } from 'react-native';
import { Styled } from '../../../components/Styled';
import type { AppTheme } from '../../../theme/types';
import { DS_ITEM_HEIGHT, DS_ITEM_WITH_VIDEO_HEIGHT } from './digitalStreamsGeometry';

/**
 * A missing or empty colour adds nothing to the style, so the theme's own text colour stays in
 * force.
 */
type Colour = { color?: string };

/**
 * Shared by title, author and subtitle, so the three lines scroll or stand still together. The
 * strict comparison turns an unset theme flag into a plain false.
 */
const marquee = (theme: AppTheme) => ({
  isMarquee: theme.digitalStreams.useMarquee === true,
  gradientColor: theme.digitalStreams.marqueeGradient,
  numberOfLines: 1,
});

/**
 * Absolute, so a picture with this style takes no room in the row; that is why a 64 wide `Spacer`
 * goes with `Background`, keeping the text where a tile would have put it. `as const` keeps
 * 'absolute' a literal type, which the style type asks for.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Spread order decides who wins: move a theme spread above the fixed values and the theme can no
 * longer override them. Unless the theme sets another height, the inner boxes are 10 lower than
 * the outer ones (80 in 90, 120 in 130), and the centring leaves 5 above and below, so stacked
 * items show a gap of 10.
 */
export const S = {
  Outer: Styled.View<{ video: boolean }>((_theme, { video }) => ({
    height: video ? DS_ITEM_WITH_VIDEO_HEIGHT : DS_ITEM_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  })),
  AudioInner: Styled.View<{ fill?: string | null }>((theme, { fill }) => ({
    height: 80,
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    overflow: 'hidden',
    ...theme.digitalStreams.itemContainer,
    ...(fill ? { backgroundColor: fill } : null),
  })),
  VideoInner: Styled.View(theme => ({
    height: 120,
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    paddingLeft: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    overflow: 'hidden',
    ...theme.digitalStreams.itemContainer,
  })),
  Background: Styled.FastImage(() => FILL),
  Spacer: Styled.View({ width: 64, height: 64 }),
  Tile: Styled.View<{ video: boolean }>((theme, { video }) => ({
    width: 64,
    height: video ? 108 : 64,
    alignSelf: 'center',
    overflow: 'hidden',
    ...theme.digitalStreams.imageContainer,
  })),
  TileImage: Styled.FastImage(theme => ({ width: '100%', height: '100%', ...theme.digitalStreams.image })),
  TextColumn: Styled.View(theme => ({
    flex: 1,
    justifyContent: 'center',
    ...theme.digitalStreams.itemTextContainer,
  })),
  VideoSide: Styled.View({ flex: 1, justifyContent: 'space-between' }),
  VideoButtons: Styled.View({ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }),
  TitleRow: Styled.View({ flexDirection: 'row', alignItems: 'center' }),
  TitlePrefix: Styled.Icon(theme => ({
    icon: 'none',
    width: 18,
    height: 18,
    fill: '#000000',
    ...theme.digitalStreams.titlePrefix,
  })),
  Title: Styled.OptionalMarqueeText<Colour>(
    (theme, { color }) => ({
      fontSize: 15,
      ...theme.digitalStreams.titleText,
      ...(color ? { color } : null),
    }),
    marquee,
  ),
  Author: Styled.OptionalMarqueeText<Colour>(
    (theme, { color }) => ({ fontSize: 12, ...theme.digitalStreams.author, ...(color ? { color } : null) }),
    marquee,
  ),
  Subtitle: Styled.OptionalMarqueeText<Colour>(
    (theme, { color }) => ({
      fontSize: 13,
      ...theme.digitalStreams.subtitleText,
      ...(color ? { color } : null),
    }),
    marquee,
  ),
  SubtitlePrefix: Styled.Text(theme => ({ ...theme.digitalStreams.subtitlePrefix?.style })),
};

export const PlayButton = Styled.PlayButton<{ alternative: boolean }>((theme, { alternative }) => {
  const { main, alternative: other } = theme.digitalStreams.playButton;
  // A theme without an alternative look falls back to the main one, so callers may ask for it
  // under any theme.
  return alternative && other ? other : main;
});
