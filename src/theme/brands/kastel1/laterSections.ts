import { kastel1AccountScreenSections } from './accountScreens';
import { kastel1ContentSections } from './content';
import { kastel1GuideSections } from './guide';
import { kastel1LiveScreenSections } from './liveScreens';
import { kastel1PodcastSections } from './podcast';

/**
 * The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts, the
 * home page's content and playlist, the listen tabs, the profile, messages and welcome screens.
 */
export const kastel1LaterSections = {
  ...kastel1ContentSections,
  ...kastel1GuideSections,
  ...kastel1PodcastSections,
  ...kastel1LiveScreenSections,
  ...kastel1AccountScreenSections,
};
