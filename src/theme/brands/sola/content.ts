import type { ContentThemeSections } from '../../sections/content';

export const solaContentSections: ContentThemeSections = {};
