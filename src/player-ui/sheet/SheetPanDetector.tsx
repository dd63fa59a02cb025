import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { SHEET_DRAG_OFFSET_X, SHEET_DRAG_OFFSET_Y, type SheetPanProps } from './sheetDrag';

export type { SheetPanProps };

/** The sheet's drag on a phone: a pan gesture over its children. */
export function SheetPanDetector({
  children,
  enabled,
  testID,
  onActivate,
  onUpdate,
  onDeactivate,
}: SheetPanProps) {
  const pan = usePanGesture({
    enabled,
    testID,
    activeOffsetY: SHEET_DRAG_OFFSET_Y,
    activeOffsetX: SHEET_DRAG_OFFSET_X,
    onActivate,
    onUpdate,
    onDeactivate,
  });
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
