// The design-system library: the application reaches every part of it through this entry point only.
export * from './components';
export * from './theme';
export * from './icons';
export type { DesignSystemBrand, DesignTokens, TextVariant, ColorPath } from './types';
export { isDesignSystemBrand } from './types';
// The drawing toolkit that the app's own icon sets are drawn with, in the brands' house styles.
export { createDrawing, type Layer } from './icons/artwork/createDrawing';
export type { HouseStyle } from './icons/artwork/drawingStyles';
export {
  arc,
  circle,
  frame,
  type Glyph,
  knockout,
  line,
  path,
  type Piece,
  poly,
  type Pt,
  rect,
  ring,
  scaleAbout,
  stroke,
  transformGlyph,
  transformPiece,
} from './icons/artwork/geometry';
export { pixelate } from './icons/artwork/pixelate';
export { GLYPHS, type GlyphFactory } from './icons/artwork/glyphs';
export { START_GLYPHS } from './icons/artwork/startGlyphs';
export {
  AMBREL_STYLE,
  KASTEL1_STYLE,
  KASTEL2_STYLE,
  LINVA_STYLE,
  WHITELABEL_STYLE,
  ZEFO_STYLE,
} from './icons/artwork/houseStyles';
