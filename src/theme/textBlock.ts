import type { TextBlock, ThemeColor } from './types';

/** A text style block: a font family name, or a weight on the system font, at a size and colour. */
export function textBlock(
  font: string | Pick<TextBlock, 'fontWeight'>,
  fontSize: number,
  color: ThemeColor,
  more: TextBlock = {},
): TextBlock {
  const face: TextBlock = typeof font === 'string' ? { fontFamily: font } : font;
  return { ...face, fontSize, color, ...more };
}
