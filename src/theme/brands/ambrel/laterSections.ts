import { ambrelContentSections } from './content';
import { ambrelGuideSections } from './guide';
import { ambrelPodcastSections } from './podcast';

/** The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts. */
export const ambrelLaterSections = {
  ...ambrelContentSections,
  ...ambrelGuideSections,
  ...ambrelPodcastSections,
};
