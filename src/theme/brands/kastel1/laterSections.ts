import { kastel1ContentSections } from './content';
import { kastel1GuideSections } from './guide';
import { kastel1PodcastSections } from './podcast';

/** The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts. */
export const kastel1LaterSections = {
  ...kastel1ContentSections,
  ...kastel1GuideSections,
  ...kastel1PodcastSections,
};
