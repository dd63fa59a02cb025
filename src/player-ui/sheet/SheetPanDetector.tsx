import type { ReactNode } from 'react';
import { GestureDetector, usePanGesture, type PanGestureConfig } from 'react-native-gesture-handler';

export interface SheetPanProps extends PanGestureConfig {
  children: ReactNode;
}

/** The sheet's drag: a pan gesture over its children. */
export function SheetPanDetector({ children, ...config }: SheetPanProps) {
  const pan = usePanGesture(config);
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
