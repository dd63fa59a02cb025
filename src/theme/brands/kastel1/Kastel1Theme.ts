/*
 * Merges the brand's start and later sections, then passes them through orderThemeSections; on a
 * shared key the later section wins.
 */
import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { kastel1LaterSections } from './laterSections';
import { kastel1StartSections } from './startSections';

export const Kastel1Theme: AppTheme = orderThemeSections({
  ...kastel1StartSections,
  ...kastel1LaterSections,
});
