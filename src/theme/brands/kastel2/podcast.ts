import type { PodcastThemeSections } from '../../sections/podcast';

export const kastel2PodcastSections: PodcastThemeSections = {};
