import type { ScreenThemeSections } from '../../sections/screens';

export const linvaScreenSections: ScreenThemeSections = {};
