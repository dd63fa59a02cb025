import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { zefoContentSections } from './content';
import { zefoFrame } from './frame';
import { zefoGuideSections } from './guide';
import { zefoPlayerSections } from './player';
import { zefoPodcastSections } from './podcast';
import { zefoScreenSections } from './screens';

export const ZefoTheme: AppTheme = orderThemeSections({
  ...zefoFrame,
  ...zefoPlayerSections,
  ...zefoContentSections,
  ...zefoGuideSections,
  ...zefoScreenSections,
  ...zefoPodcastSections,
});
