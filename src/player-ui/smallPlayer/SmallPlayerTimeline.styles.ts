/*
 * A full-width track, 4 points high, in the theme's seekbar colour.
 */
import { Styled } from '../../components/Styled';

export const S = {
  Track: Styled.View(theme => ({
    height: 4,
    width: '100%',
    backgroundColor: theme.player.smallPlayer.seekbar?.backgroundColor,
  })),
};
