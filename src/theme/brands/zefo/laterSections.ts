import { zefoAccountScreenSections } from './accountScreens';
import { zefoContentSections } from './content';
import { zefoGuideSections } from './guide';
import { zefoLiveScreenSections } from './liveScreens';
import { zefoPodcastSections } from './podcast';

/**
 * The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts, the
 * home page's content and playlist, the listen tabs, the profile, messages and welcome screens.
 */
export const zefoLaterSections = {
  ...zefoContentSections,
  ...zefoGuideSections,
  ...zefoPodcastSections,
  ...zefoLiveScreenSections,
  ...zefoAccountScreenSections,
};
