import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { kastel2ContentSections } from './content';
import { kastel2Frame } from './frame';
import { kastel2GuideSections } from './guide';
import { kastel2PlayerSections } from './player';
import { kastel2PodcastSections } from './podcast';
import { kastel2ScreenSections } from './screens';

export const Kastel2Theme: AppTheme = orderThemeSections({
  ...kastel2Frame,
  ...kastel2PlayerSections,
  ...kastel2ContentSections,
  ...kastel2GuideSections,
  ...kastel2ScreenSections,
  ...kastel2PodcastSections,
});
