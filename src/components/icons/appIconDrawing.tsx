import type { ReactElement } from 'react';
import Svg, { type NumberProp } from 'react-native-svg';
import {
  createDrawing,
  type Glyph,
  type GlyphFactory,
  type HouseStyle,
  type Layer,
  type Piece,
  scaleAbout,
  transformGlyph,
} from '../../design-system';

/** One app icon drawing: a size in points or a percentage of the parent, and a fill colour. */
export type AppIconDrawing = (width: NumberProp, height: NumberProp, fill: string) => ReactElement;

/** The drawing that draws nothing: an empty picture of the given size. */
export const EMPTY_DRAWING: AppIconDrawing = (width, height) => <Svg width={width} height={height} />;

/**
 * The glyph in a brand's hand: its stroke weight and how much of the box it fills; with `cut`, made into
 * the one piece it gives (the pixel brands' 2-point pixels).
 */
export function glyphDrawing(
  glyph: GlyphFactory,
  style: HouseStyle,
  options: { cut?: (glyph: Glyph) => Piece } = {},
): AppIconDrawing {
  const drawing = createDrawing(() => {
    const shaped = transformGlyph(glyph(style.weight), scaleAbout(style.scale));
    const pieces = options.cut ? [options.cut(shaped)] : shaped;
    return pieces.map((piece): Layer => ({ kind: 'path', piece }));
  });
  // The size goes straight to the picture's root, which takes a percentage as well as a number.
  return drawing as AppIconDrawing;
}
