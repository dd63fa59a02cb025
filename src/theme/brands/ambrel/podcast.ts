import type { PodcastThemeSections } from '../../sections/podcast';

export const ambrelPodcastSections: PodcastThemeSections = {};
