import type { PodcastThemeSections } from '../../sections/podcast';

export const kastel1PodcastSections: PodcastThemeSections = {};
