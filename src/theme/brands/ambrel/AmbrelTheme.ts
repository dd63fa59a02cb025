/*
 * Spreads the start sections, then the later ones, so a key in both keeps the later value.
 */
import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { ambrelLaterSections } from './laterSections';
import { ambrelStartSections } from './startSections';

export const AmbrelTheme: AppTheme = orderThemeSections({ ...ambrelStartSections, ...ambrelLaterSections });
