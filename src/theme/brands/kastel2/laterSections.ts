import { kastel2AccountScreenSections } from './accountScreens';
import { kastel2ContentSections } from './content';
import { kastel2GuideSections } from './guide';
import { kastel2LiveScreenSections } from './liveScreens';
import { kastel2PodcastSections } from './podcast';

/**
 * The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts, the
 * home page's content and playlist, the listen tabs, the profile, messages and welcome screens.
 */
export const kastel2LaterSections = {
  ...kastel2ContentSections,
  ...kastel2GuideSections,
  ...kastel2PodcastSections,
  ...kastel2LiveScreenSections,
  ...kastel2AccountScreenSections,
};
