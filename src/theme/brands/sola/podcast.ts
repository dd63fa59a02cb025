import type { PodcastThemeSections } from '../../sections/podcast';

export const solaPodcastSections: PodcastThemeSections = {};
