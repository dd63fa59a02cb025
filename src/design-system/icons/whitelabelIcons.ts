import { createRegistry } from './artwork/createRegistry';
import { drawingsFor, plainDrawing } from './artwork/drawingStyles';
import { ICON_KEYS } from './artwork/glyphs';
import { WHITELABEL_STYLE } from './artwork/houseStyles';
import type { IconRegistry } from './types';

/** The base set: a drawing for every key of the design system, over which each brand sets its own. */
export const whitelabelIcons: IconRegistry = createRegistry(
  {},
  drawingsFor(ICON_KEYS, key => plainDrawing(key, WHITELABEL_STYLE)),
);
