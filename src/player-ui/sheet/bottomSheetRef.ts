import { createRef } from 'react';

/** What the one player sheet lets the rest of the application do with it. */
export interface BottomSheetHandle {
  /** Opens the big player. */
  expand: () => void;
  /** Shrinks the sheet to the mini player. */
  collapse: () => void;
}

/**
 * The handle of the player sheet, filled while the sheet is mounted. Callers go through
 * `bottomSheetRef.current?.expand()`, so a call before the sheet mounts does nothing.
 */
export const bottomSheetRef = createRef<BottomSheetHandle>();
