import type { IconDrawing } from '../types';
import { createDrawing, type Layer } from './createDrawing';
import { circle, type Glyph, knockout, scaleAbout, transformGlyph } from './geometry';
import { pixelate } from './pixelate';
import { GLYPHS, type IconKey } from './glyphs';

/** A brand's hand: the stroke weight of its glyphs and how much of the box they fill. */
export interface HouseStyle {
  readonly weight: number;
  readonly scale: number;
}

const glyphIn = (key: IconKey, style: HouseStyle, scale = style.scale): Glyph =>
  transformGlyph(GLYPHS[key](style.weight), scaleAbout(scale));

const paths = (glyph: Glyph, color?: string): Layer[] => glyph.map(piece => ({ kind: 'path', piece, color }));

/** The glyph alone, in the caller's colour. */
export const plainDrawing = (key: IconKey, style: HouseStyle): IconDrawing =>
  createDrawing(() => paths(glyphIn(key, style)));

/** The glyph cut into 2 px pixels, as one path. */
export function pixelDrawing(
  key: IconKey,
  style: HouseStyle,
  options: { color?: string; clip?: { id: string; side: number }; rootFill?: boolean } = {},
): IconDrawing {
  return createDrawing(() => {
    const layer: Layer = { kind: 'path', piece: pixelate(glyphIn(key, style)), color: options.color };
    return options.clip ? [{ kind: 'clip', ...options.clip, layers: [layer] }] : [layer];
  }, options);
}

/** The glyph in the caller's colour on a light grey disc of radius 14. */
export const greyDiscDrawing = (key: IconKey, style: HouseStyle): IconDrawing =>
  createDrawing(() => [
    { kind: 'path', piece: circle(16, 16, 14), color: '#EAEAEA' },
    ...paths(glyphIn(key, style, 0.58)),
  ]);

/** One even-odd path: a disc of radius 14 in the caller's colour with the glyph cut out of it. */
export const cutDiscDrawing = (key: IconKey, style: HouseStyle): IconDrawing =>
  createDrawing(() => [{ kind: 'path', piece: knockout(circle(16, 16, 14), ...glyphIn(key, style, 0.56)) }]);

/**
 * A disc in the caller's colour with the glyph in white over it; a `clip` square keeps the glyph within
 * its own extent.
 */
export function badgeDrawing(
  key: IconKey,
  style: HouseStyle,
  options: { radius: 14 | 16; glyphScale: number; clip?: { id: string; side: number } },
): IconDrawing {
  return createDrawing(() => {
    const glyph = paths(glyphIn(key, style, options.glyphScale), '#FFFFFF');
    return [
      { kind: 'circle', cx: 16, cy: 16, r: options.radius },
      ...(options.clip ? [{ kind: 'clip' as const, ...options.clip, layers: glyph }] : glyph),
    ];
  });
}

/** A record of drawings, one per key. */
export function drawingsFor<K extends IconKey>(
  keys: readonly K[],
  make: (key: K) => IconDrawing,
): Record<K, IconDrawing> {
  const out: Partial<Record<K, IconDrawing>> = {};
  for (const key of keys) out[key] = make(key);
  return out as Record<K, IconDrawing>;
}
