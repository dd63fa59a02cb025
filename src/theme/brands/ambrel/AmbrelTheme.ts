import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { ambrelContentSections } from './content';
import { ambrelFrame } from './frame';
import { ambrelGuideSections } from './guide';
import { ambrelPlayerSections } from './player';
import { ambrelPodcastSections } from './podcast';
import { ambrelScreenSections } from './screens';

export const AmbrelTheme: AppTheme = orderThemeSections({
  ...ambrelFrame,
  ...ambrelPlayerSections,
  ...ambrelContentSections,
  ...ambrelGuideSections,
  ...ambrelScreenSections,
  ...ambrelPodcastSections,
});
