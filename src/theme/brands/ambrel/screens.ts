import type { ScreenThemeSections } from '../../sections/screens';

export const ambrelScreenSections: ScreenThemeSections = {};
