/**
 * Glyph geometry in the 32 x 32 icon box: closed subpaths of straight and cubic segments, grouped into
 * pieces that are each filled as one path. The same geometry gives the SVG path data; the pixel cut of
 * the brands that draw in pixels is in pixelate.ts. The shapes of the first screen's icons (shapes.ts) and
 * those of the whole table only (outlines.ts) are apart, so that the web build's start carries the first.
 */
export * from './shapes';
export * from './outlines';
