import type { ContentThemeSections } from '../../sections/content';

export const linvaContentSections: ContentThemeSections = {};
