import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/layoutConstants';
import { Styled } from '../../components/Styled';

const fullScreen = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
} as const;

export const S = {
  /** The owner's `extra` style is laid over the full-screen box (the header lifts it by the top inset). */
  Root: Styled.View<{ extra?: StyleProp<ViewStyle> }>((_theme, { extra }) => ({
    ...fullScreen,
    ...StyleSheet.flatten(extra),
  })),
};

/** The moving parts take animated styles, which a styled view would replace: plain styles. */
export const styles = StyleSheet.create({
  backdrop: { ...fullScreen, backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    top: SCREEN_HEIGHT,
    left: 0,
    width: SCREEN_WIDTH,
    backgroundColor: '#242424',
  },
});
