/*
 * Joins the start and later sections of Zefo into one theme; a key present in both takes the later
 * value.
 */
import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { zefoLaterSections } from './laterSections';
import { zefoStartSections } from './startSections';

export const ZefoTheme: AppTheme = orderThemeSections({ ...zefoStartSections, ...zefoLaterSections });
