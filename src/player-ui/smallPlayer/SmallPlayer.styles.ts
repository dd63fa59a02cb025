/*
 * Styles the mini player's row: image, text block and buttons, with a strip for the timeline laid
 * over the top edge. Where a style spreads theme values, they come after the defaults and replace
 * them.
 */
import { Styled } from '../../components/Styled';
import { SMALL_PLAYER_HEIGHT } from '../../components/layoutConstants';
import { StyleSheet } from 'react-native';

/**
 * Sets both the image's sides and the text block's height, so the two line up unless the theme
 * overrides one.
 */
export const SMALL_PLAYER_IMAGE_SIZE = 62;

/**
 * Lets the title and subtitle pick between two theme styles, for a block with or without an author
 * line.
 */
type WithAuthor = { showAuthor: boolean };

/**
 * The timeline strip is absolute, so it takes no room from the row's flex layout.
 */
export const S = {
  Container: Styled.View(theme => ({
    height: SMALL_PLAYER_HEIGHT,
    paddingVertical: 10,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.player.smallPlayer.backgroundColor,
    borderColor: theme.player.smallPlayer.borderColor,
    borderWidth: StyleSheet.hairlineWidth,
  })),
  TimelineContainer: Styled.View({ position: 'absolute', top: 0, left: 0, right: 0, height: 4 }),
  Image: Styled.FastImage(theme => ({
    width: SMALL_PLAYER_IMAGE_SIZE,
    height: SMALL_PLAYER_IMAGE_SIZE,
    borderRadius: 0,
    ...theme.player.smallPlayer.image,
  })),
  TextContainer: Styled.View(theme => ({
    flex: 1,
    height: SMALL_PLAYER_IMAGE_SIZE,
    marginLeft: 10,
    justifyContent: 'space-evenly',
    ...theme.player.smallPlayer.textContainer,
  })),
  Title: Styled.MarqueeText<WithAuthor>((theme, { showAuthor }) => ({
    fontSize: 15,
    fontWeight: 'bold',
    color: '#000000',
    ...(showAuthor ? theme.player.smallPlayer.titleTextWithAuthor : theme.player.smallPlayer.titleText),
  })),
  Author: Styled.MarqueeText(theme => ({
    fontSize: 12,
    color: '#000000',
    ...theme.player.smallPlayer.authorText,
  })),
  Subtitle: Styled.MarqueeText<WithAuthor>((theme, { showAuthor }) => ({
    fontSize: 13,
    color: '#000000',
    ...(showAuthor ? theme.player.smallPlayer.subtitleTextWithAuthor : theme.player.smallPlayer.subtitleText),
  })),
  PlayButton: Styled.PlayButton(theme => theme.player.smallPlayer.playButton),
  CloseButton: Styled.TouchableOpacity({ marginLeft: 8 }),
  CloseIcon: Styled.Icon({ icon: 'cross', width: 25, height: 25, fill: '#000000' }),
};
