import { type GlyphFactory, WHITELABEL_STYLE } from '../../design-system';
import { type AppIconDrawing, EMPTY_DRAWING, glyphDrawing } from './appIconDrawing';
import { APP_ICON_NAMES, type IconName } from './appIconNames';

/** An icon set: name to drawing, without a prototype, so that a name such as "constructor" finds nothing. */
export type IconSet = Readonly<Partial<Record<string, AppIconDrawing>>>;

/** The shapes the sets are drawn from: of the names of the base set, and of the brands' own names. */
export interface GlyphTables {
  app: Readonly<Partial<Record<IconName, GlyphFactory>>>;
  brandOnly: Readonly<Partial<Record<IconName, GlyphFactory>>>;
}

export function createIconSet(...layers: Readonly<Partial<Record<string, AppIconDrawing>>>[]): IconSet {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, AppIconDrawing>, ...layers));
}

/** The base set: every app icon name, Sola's drawings; the second stop is the first one. */
export function baseIconSet(app: GlyphTables['app']): IconSet {
  const drawings = Object.fromEntries(
    APP_ICON_NAMES.map(name => {
      const glyph = app[name];
      return [name, glyph ? glyphDrawing(glyph, WHITELABEL_STYLE) : EMPTY_DRAWING];
    }),
  ) as Record<IconName, AppIconDrawing>;
  return createIconSet(drawings, { stop2: drawings.stop });
}
