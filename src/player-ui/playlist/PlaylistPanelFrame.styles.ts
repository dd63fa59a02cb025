/*
 * Lays out a playlist panel's frame: a root as wide as the screen and as high as its height prop,
 * with a touchable header bar and its label. In the header and label, theme values are spread
 * last, so they override the defaults above them.
 */
import { SCREEN_WIDTH } from '../../components/layoutConstants';
import { Styled } from '../../components/Styled';

export const DISMISS_HEADER_HEIGHT = 36;

export const S = {
  Root: Styled.View<{ height: number }>((theme, { height }) => ({
    width: SCREEN_WIDTH,
    height,
    backgroundColor: theme.player.playlist.container?.backgroundColor,
  })),
  DismissHeader: Styled.TouchableOpacity(theme => ({
    height: DISMISS_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.player.playlist.dismissHeader?.container,
  })),
  LabelText: Styled.Text(theme => ({
    marginHorizontal: 8,
    fontSize: 14,
    color: '#FFF',
    textTransform: 'uppercase',
    ...theme.player.playlist.dismissHeader?.labelText,
  })),
};
