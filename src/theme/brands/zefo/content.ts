import type { ContentThemeSections } from '../../sections/content';

export const zefoContentSections: ContentThemeSections = {};
