import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { kastel1ContentSections } from './content';
import { kastel1Frame } from './frame';
import { kastel1GuideSections } from './guide';
import { kastel1PlayerSections } from './player';
import { kastel1PodcastSections } from './podcast';
import { kastel1ScreenSections } from './screens';

export const Kastel1Theme: AppTheme = orderThemeSections({
  ...kastel1Frame,
  ...kastel1PlayerSections,
  ...kastel1ContentSections,
  ...kastel1GuideSections,
  ...kastel1ScreenSections,
  ...kastel1PodcastSections,
});
