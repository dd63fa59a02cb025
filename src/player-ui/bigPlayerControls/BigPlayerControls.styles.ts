/*
 * Holds the sizes and themed building blocks from which the big player's controls are drawn. Most
 * themed blocks start from fixed defaults and spread the theme's part over them, so a brand needs
 * to state only what differs. The title block and the skip button also take a prop that changes
 * their look.
 */
import { Styled } from '../../components/Styled';

/** The title block's height without an author line where the theme gives none; the panel geometry uses it too. */
export const BIG_PLAYER_TEXT_CONTAINER_HEIGHT = 80;
/** The title block's height with the author line where the theme gives none. */
export const BIG_PLAYER_TEXT_CONTAINER_HEIGHT_WITH_AUTHOR = 120;

/**
 * Used as both width and height, so the icons are square.
 */
export const SKIP_ICON_SIZE = 18;
export const SEEK_ICON_SIZE = 30;

export const S = {
  Container: Styled.View({ flex: 1, justifyContent: 'space-around', marginBottom: 16 }),
  TextContainer: Styled.View<{ showAuthor: boolean }>((theme, { showAuthor }) => {
    // The theme's textContainer is spread last, so a height given there beats both branches. The
    // ?? falls back only on a missing height; a theme value of 0 would stand.
    const { bigPlayer } = theme.player;
    return {
      height: showAuthor
        ? (bigPlayer.withAuthorTextContainerHeight ?? BIG_PLAYER_TEXT_CONTAINER_HEIGHT_WITH_AUTHOR)
        : (bigPlayer.defaultTextContainerHeight ?? BIG_PLAYER_TEXT_CONTAINER_HEIGHT),
      justifyContent: 'space-evenly',
      ...bigPlayer.textContainer,
    };
  }),
  LiveLabel: Styled.Text(theme => ({
    fontSize: 13,
    color: '#FFFFFF',
    ...theme.player.bigPlayer.timeIndicationText,
  })),
  Title: Styled.MarqueeText(theme => ({
    fontSize: 22,
    fontWeight: 'bold',
    color: '#FFFFFF',
    ...theme.player.bigPlayer.titleText,
  })),
  Subtitle: Styled.MarqueeText(theme => ({
    fontSize: 16,
    color: '#FFFFFF',
    ...theme.player.bigPlayer.subtitleText,
  })),
  SeekBarContainer: Styled.View({ marginHorizontal: 16 }),
  ButtonsContainer: Styled.View({
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 16,
  }),
  SkipButton: Styled.TouchableOpacity<{ disabled?: boolean }>((_theme, { disabled }) => ({
    padding: 8,
    opacity: disabled ? 0.2 : 1,
  })),
  SeekButton: Styled.TouchableOpacity({}),
  TransportIcon: Styled.Icon(theme => ({ fill: theme.player.bigPlayer.iconColor ?? '#FFFFFF' })),
  PlayButtonPlaceholder: Styled.View<{ size: number }>((_theme, { size }) => ({ width: size, height: size })),
  CtaContainer: Styled.View({
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 32,
  }),
  PlayButton: Styled.PlayButton(theme => theme.player.bigPlayer.playButton),
};
