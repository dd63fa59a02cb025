/*
 * Styles the now-on-air picture on white; later spreads win, so the theme block overrides equal
 * keys in the owner's style.
 */
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { Styled } from '../../components/Styled';

export const S = {
  /** The owner's `extra` style, then the theme's. */
  Picture: Styled.FastImage<{ extra?: StyleProp<ImageStyle> }>((theme, { extra }) => ({
    backgroundColor: 'white',
    ...StyleSheet.flatten(extra),
    ...theme.player.bigPlayer.noaImage,
  })),
};
