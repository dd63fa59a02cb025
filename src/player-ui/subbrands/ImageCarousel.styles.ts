import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Styled } from '../../components/Styled';

export const LOGO_INSET = 25;
export const LOGO_SIZE = 80;

export const S = {
  /** The owner's `extra` style is laid over the centring box. */
  Outer: Styled.View<{ extra?: StyleProp<ViewStyle> }>((_theme, { extra }) => ({
    alignItems: 'center',
    justifyContent: 'center',
    ...StyleSheet.flatten(extra),
  })),
  /** Neighbours stand beside the window, so it does not clip. */
  Window: Styled.View<{ width: number; height: number }>((_theme, { width, height }) => ({
    width,
    height,
    overflow: 'visible',
  })),
  Picture: Styled.View<{ width: number; height: number }>((_theme, { width, height }) => ({ width, height })),
  Logo: Styled.Image(theme => ({
    position: 'absolute',
    top: LOGO_INSET,
    left: LOGO_INSET,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    ...theme.player.bigPlayer.logoImage,
  })),
};
