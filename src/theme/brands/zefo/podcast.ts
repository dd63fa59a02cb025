import type { PodcastThemeSections } from '../../sections/podcast';

export const zefoPodcastSections: PodcastThemeSections = {};
