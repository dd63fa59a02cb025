/*
 * Styles the live badge as a small fixed box with uppercase text; theme values are spread last, so
 * they win.
 */
import { Styled } from '../../components/Styled';

export const S = {
  Container: Styled.View(theme => ({
    width: 50,
    height: 20,
    borderRadius: 3,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.player.smallPlayer.liveIndicator?.container,
  })),
  Text: Styled.Text(theme => ({
    textTransform: 'uppercase',
    fontSize: 12,
    ...theme.player.smallPlayer.liveIndicator?.text,
  })),
};
