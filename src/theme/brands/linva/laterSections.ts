import { linvaContentSections } from './content';
import { linvaGuideSections } from './guide';
import { linvaPodcastSections } from './podcast';

/** The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts. */
export const linvaLaterSections = { ...linvaContentSections, ...linvaGuideSections, ...linvaPodcastSections };
