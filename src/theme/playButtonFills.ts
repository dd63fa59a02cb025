import type { PlayButtonContainer, ThemeColor } from './types';

/** A circle filled with the colour. */
export function filledCircle(color: ThemeColor): PlayButtonContainer {
  return { backgroundColor: color };
}

/** A one-point ring in the colour over a clear fill. */
export function outlinedCircle(color: ThemeColor): PlayButtonContainer {
  return { backgroundColor: 'transparent', borderColor: color, borderWidth: 1 };
}
