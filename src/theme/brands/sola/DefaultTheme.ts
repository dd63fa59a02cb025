import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { Kastel1Theme } from '../kastel1/Kastel1Theme';
import { solaContentSections } from './content';
import { solaFrame } from './frame';
import { solaGuideSections } from './guide';
import { solaPlayerSections } from './player';
import { solaPodcastSections } from './podcast';
import { solaScreenSections } from './screens';

/**
 * The white-label record: Kastel 1's, with every section Sola gives replaced whole
 * (nothing inside a section is merged); the home band and its pattern stay Kastel 1's.
 */
export const DefaultTheme: AppTheme = orderThemeSections({
  ...Kastel1Theme,
  ...solaFrame,
  ...solaPlayerSections,
  ...solaContentSections,
  ...solaGuideSections,
  ...solaScreenSections,
  ...solaPodcastSections,
});
