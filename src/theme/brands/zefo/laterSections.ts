import { zefoContentSections } from './content';
import { zefoGuideSections } from './guide';
import { zefoPodcastSections } from './podcast';

/** The sections only the screens that load on demand draw with: the content rows, the guide, the podcasts. */
export const zefoLaterSections = { ...zefoContentSections, ...zefoGuideSections, ...zefoPodcastSections };
