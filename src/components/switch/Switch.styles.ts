/*
 * Sizes, offsets and themed styles of the switch; only the Track's colour depends on `active`.
 */
import { StyleSheet } from 'react-native';
import { Styled } from '../Styled';

export const WIDTH = 52;
export const HEIGHT = 24;
export const DOT_DIM = 20;
export const LEFT_OFFSET_DISABLED = 2;
/**
 * WIDTH 52 less DOT_DIM 20 less the gap of 2 gives 30, so changing either size means working this
 * out again.
 */
export const LEFT_OFFSET_ENABLED = 30;
export const DOT_TOP = 1.5;

export const S = {
  Track: Styled.View<{ active: boolean }>((theme, { active }) => ({
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.settings.switch.borderColor,
    backgroundColor: active
      ? theme.settings.switch.backgroundColorActive
      : theme.settings.switch.backgroundColor,
  })),
  Dot: Styled.View(theme => ({
    width: DOT_DIM,
    height: DOT_DIM,
    borderRadius: DOT_DIM / 2,
    backgroundColor: theme.settings.switch.dotColor,
  })),
};
