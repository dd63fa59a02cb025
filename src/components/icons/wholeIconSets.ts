import { APP_GLYPHS, BRAND_ONLY_GLYPHS } from './appGlyphs';
import { brandIconSets } from './brandIcons';
import type { GlyphTables } from './icons';

export const WHOLE_GLYPH_TABLES: GlyphTables = { app: APP_GLYPHS, brandOnly: BRAND_ONLY_GLYPHS };

const whole = brandIconSets(WHOLE_GLYPH_TABLES);

/** The base set with every drawing. */
export const icons = whole.base;
/** The brand sets with every drawing, by brand display name. */
export const brandIcons = whole.brands;
