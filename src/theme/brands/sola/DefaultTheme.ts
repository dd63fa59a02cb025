import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { solaLaterSections } from './laterSections';
import { solaStartSections } from './startSections';

/**
 * The white-label record: Kastel 1's, with every section Sola gives replaced whole
 * (nothing inside a section is merged); the home band and its pattern stay Kastel 1's.
 */
export const DefaultTheme: AppTheme = orderThemeSections({ ...solaStartSections, ...solaLaterSections });
