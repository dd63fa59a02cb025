import { ambrelAccountScreenSections } from './accountScreens';
import { ambrelContentSections } from './content';
import { ambrelGuideSections } from './guide';
import { ambrelLiveScreenSections } from './liveScreens';
import { ambrelPodcastSections } from './podcast';

/**
 * The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts, the
 * home page's content and playlist, the listen tabs, the profile, messages and welcome screens.
 */
export const ambrelLaterSections = {
  ...ambrelContentSections,
  ...ambrelGuideSections,
  ...ambrelPodcastSections,
  ...ambrelLiveScreenSections,
  ...ambrelAccountScreenSections,
};
