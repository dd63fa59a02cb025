import type { PodcastThemeSections } from '../../sections/podcast';

export const linvaPodcastSections: PodcastThemeSections = {};
