import type { ContentThemeSections } from '../../sections/content';

export const ambrelContentSections: ContentThemeSections = {};
