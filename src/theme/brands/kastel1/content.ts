import type { ContentThemeSections } from '../../sections/content';

export const kastel1ContentSections: ContentThemeSections = {};
