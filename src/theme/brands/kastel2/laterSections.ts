import { kastel2ContentSections } from './content';
import { kastel2GuideSections } from './guide';
import { kastel2PodcastSections } from './podcast';

/** The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts. */
export const kastel2LaterSections = {
  ...kastel2ContentSections,
  ...kastel2GuideSections,
  ...kastel2PodcastSections,
};
