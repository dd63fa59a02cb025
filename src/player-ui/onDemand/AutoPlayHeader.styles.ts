/*
 * Styles the autoplay row, with its label at one end and the toggle at the other.
 */
import { Styled } from '../../components/Styled';

/**
 * Theme parts are spread last and so override the defaults; an absent autoPlayerHeader adds
 * nothing.
 */
export const S = {
  Container: Styled.View(theme => ({
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    ...theme.player.playlist.autoPlayerHeader?.container,
  })),
  Label: Styled.Text(theme => ({
    fontSize: 13,
    color: '#FFF',
    ...theme.player.playlist.autoPlayerHeader?.label,
  })),
  Toggle: Styled.View({ flexDirection: 'row', alignItems: 'center' }),
  ToggleLabel: Styled.Text(theme => ({
    marginRight: 8,
    fontSize: 12,
    color: '#FFF',
    ...theme.player.playlist.autoPlayerHeader?.toggleLabel,
  })),
};
