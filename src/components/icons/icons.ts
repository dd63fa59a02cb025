import { WHITELABEL_STYLE } from '../../design-system';
import { type AppIconDrawing, EMPTY_DRAWING, glyphDrawing } from './appIconDrawing';
import { APP_GLYPHS } from './appGlyphs';
import { APP_ICON_NAMES, type IconName } from './appIconNames';

/** An icon set: name to drawing, without a prototype, so that a name such as "constructor" finds nothing. */
export type IconSet = Readonly<Partial<Record<string, AppIconDrawing>>>;

export function createIconSet(...layers: Readonly<Partial<Record<string, AppIconDrawing>>>[]): IconSet {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, AppIconDrawing>, ...layers));
}

function baseDrawing(name: IconName): AppIconDrawing {
  const glyph = APP_GLYPHS[name];
  return glyph ? glyphDrawing(glyph, WHITELABEL_STYLE) : EMPTY_DRAWING;
}

const drawings = Object.fromEntries(APP_ICON_NAMES.map(name => [name, baseDrawing(name)])) as Record<
  IconName,
  AppIconDrawing
>;

/** The base set: every app icon name, Sola's drawings; the second stop is the first one. */
export const icons: IconSet = createIconSet(drawings, { stop2: drawings.stop });
