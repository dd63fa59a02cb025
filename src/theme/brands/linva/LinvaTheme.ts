/*
 * Merges the start and later sections, the later winning on an equal key, before ordering them.
 */
import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { linvaLaterSections } from './laterSections';
import { linvaStartSections } from './startSections';

export const LinvaTheme: AppTheme = orderThemeSections({ ...linvaStartSections, ...linvaLaterSections });
