/*
 * Joins the kastel2 start sections and later sections into one theme object.
 */
import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { kastel2LaterSections } from './laterSections';
import { kastel2StartSections } from './startSections';

/**
 * The later sections are spread second, so they win on a shared key.
 */
export const Kastel2Theme: AppTheme = orderThemeSections({
  ...kastel2StartSections,
  ...kastel2LaterSections,
});
