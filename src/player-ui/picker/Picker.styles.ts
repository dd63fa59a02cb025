/*
 * Styles for the wheel: a window five rows high that clips the moving column, the centred rows,
 * and a one-row band between two hairlines, laid over the window's middle. The band's layer takes
 * no touches meant for the rows.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../components/layoutConstants';
import { Styled } from '../../components/Styled';
import { ITEM_HEIGHT, PICKER_HEIGHT } from './pickerConstants';

export const S = {
  Window: Styled.View({ width: SCREEN_WIDTH, height: PICKER_HEIGHT, overflow: 'hidden' }),
  Row: Styled.View({ height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' }),
  ItemText: Styled.Text({ fontSize: 22, color: '#FFF' }),
  AbsoluteCentered: Styled.View(
    { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    { pointerEvents: 'none' },
  ),
  Selector: Styled.View({
    height: ITEM_HEIGHT,
    width: SCREEN_WIDTH,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ABA9A2',
  }),
};
