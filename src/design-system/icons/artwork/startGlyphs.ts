import {
  arc,
  circle,
  frame,
  type Glyph,
  line,
  poly,
  rect,
  ring,
  rotateAbout,
  transformGlyph,
} from './geometry';

/** A glyph for a stroke weight: the house styles differ in weight, scale and finish. */
export type GlyphFactory = (w: number) => Glyph;

export const rotated = (g: Glyph, deg: number) => transformGlyph(g, rotateAbout(deg));

export const chevronRight: GlyphFactory = w => [
  poly([11, 5], [22, 16], [11, 27], [11 - w, 27 - w], [22 - w * 1.4, 16], [11 - w, 5 + w]),
];
export const bubble = (w: number) => [frame(4, 5, 24, 17, 3, w), poly([8.5, 21], [8.5, 28], [16, 21])];
export const wifi = (w: number) => [
  arc(16, 25, 6, w, -135, -45),
  arc(16, 25, 12, w, -135, -45),
  circle(16, 25, 2),
];

/**
 * The glyphs of the icons the app's first screen draws (its tab bar, mini player and notices), apart
 * from the whole table, so that the app's start carries these only; the table holds the same ones.
 */
export const START_GLYPHS = {
  'media.music-note': w => [
    circle(11, 23, 4),
    line(13.75, 23, 13.75, 5, w),
    poly([13, 5], [23, 8.5], [23, 12.5], [13, 9]),
  ],
  'media.stop': () => [rect(7, 7, 18, 18, 2)],
  'media.play': () => [poly([10, 6], [26, 16], [10, 26])],
  'media.pause': () => [rect(8, 6, 5.5, 20, 1), rect(18.5, 6, 5.5, 20, 1)],
  'media.media-no-connection': w => [...wifi(w), line(6, 5, 26, 27, w)],
  'system.alert': w => [ring(16, 16, 12, w), rect(14.75, 9, 2.5, 9, 1), circle(16, 22, 1.6)],
  'system.close': w => [line(8, 8, 24, 24, w), line(24, 8, 8, 24, w)],
  'system.home': w => [
    poly([16, 4], [29, 15], [29 - w, 17.5], [16, 6.5 + w], [3 + w, 17.5], [3, 15]),
    frame(8, 15, 16, 13, 1, w),
  ],
  'system.message': w => bubble(w),
  'arrows.chevron-right': chevronRight,
  'arrows.chevron-left': w => rotated(chevronRight(w), 180),
} satisfies Record<string, GlyphFactory>;
