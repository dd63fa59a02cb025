import type { ReactElement } from 'react';
import Svg, { type NumberProp } from 'react-native-svg';
import { createDrawing, type Layer } from '../../design-system/icons/artwork/createDrawing';
import type { HouseStyle } from '../../design-system/icons/artwork/drawingStyles';
import { pixelate, scaleAbout, transformGlyph } from '../../design-system/icons/artwork/geometry';
import type { GlyphFactory } from '../../design-system/icons/artwork/glyphs';

/** One app icon drawing: a size in points or a percentage of the parent, and a fill colour. */
export type AppIconDrawing = (width: NumberProp, height: NumberProp, fill: string) => ReactElement;

/** The drawing that draws nothing: an empty picture of the given size. */
export const EMPTY_DRAWING: AppIconDrawing = (width, height) => <Svg width={width} height={height} />;

/**
 * The glyph in a brand's hand: its stroke weight and how much of the box it fills; with `pixel`, cut
 * into 2-point pixels.
 */
export function glyphDrawing(
  glyph: GlyphFactory,
  style: HouseStyle,
  options: { pixel?: boolean } = {},
): AppIconDrawing {
  const drawing = createDrawing(() => {
    const shaped = transformGlyph(glyph(style.weight), scaleAbout(style.scale));
    const pieces = options.pixel ? [pixelate(shaped)] : shaped;
    return pieces.map((piece): Layer => ({ kind: 'path', piece }));
  });
  // The size goes straight to the picture's root, which takes a percentage as well as a number.
  return drawing as AppIconDrawing;
}
