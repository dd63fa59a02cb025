import { linvaAccountScreenSections } from './accountScreens';
import { linvaContentSections } from './content';
import { linvaGuideSections } from './guide';
import { linvaLiveScreenSections } from './liveScreens';
import { linvaPodcastSections } from './podcast';

/**
 * The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts, the
 * home page's content and playlist, the listen tabs, the profile, messages and welcome screens.
 */
export const linvaLaterSections = {
  ...linvaContentSections,
  ...linvaGuideSections,
  ...linvaPodcastSections,
  ...linvaLiveScreenSections,
  ...linvaAccountScreenSections,
};
