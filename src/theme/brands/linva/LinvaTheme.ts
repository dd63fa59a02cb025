import { orderThemeSections } from '../../orderThemeSections';
import type { AppTheme } from '../../types';
import { linvaContentSections } from './content';
import { linvaFrame } from './frame';
import { linvaGuideSections } from './guide';
import { linvaPlayerSections } from './player';
import { linvaPodcastSections } from './podcast';
import { linvaScreenSections } from './screens';

export const LinvaTheme: AppTheme = orderThemeSections({
  ...linvaFrame,
  ...linvaPlayerSections,
  ...linvaContentSections,
  ...linvaGuideSections,
  ...linvaScreenSections,
  ...linvaPodcastSections,
});
