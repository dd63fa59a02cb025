import type { ScreenThemeSections } from '../../sections/screens';

export const zefoScreenSections: ScreenThemeSections = {};
