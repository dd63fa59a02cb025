/*
 * Styles for the big player's call-to-action button, its icon and its label. Each style function
 * sets defaults first and spreads the theme's entry last, so a theme overrides single properties;
 * an absent entry changes nothing.
 */
import { StyleSheet } from 'react-native';
import { Styled } from '../../components/Styled';

export const S = {
  Button: Styled.TouchableOpacity(theme => ({
    width: 120,
    height: 38,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.player.bigPlayer.interactButtons?.button,
  })),
  Icon: Styled.Icon(theme => ({
    width: 20,
    height: 20,
    fill: '#FFFFFF',
    ...theme.player.bigPlayer.interactButtons?.icon,
  })),
  Label: Styled.Text(theme => ({
    marginLeft: 8,
    fontSize: 14,
    color: '#FFFFFF',
    ...theme.player.bigPlayer.interactButtons?.labelText,
  })),
};
