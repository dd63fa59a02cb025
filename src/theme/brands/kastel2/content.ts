import type { ContentThemeSections } from '../../sections/content';

export const kastel2ContentSections: ContentThemeSections = {};
