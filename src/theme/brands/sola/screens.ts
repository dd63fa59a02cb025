import type { ScreenThemeSections } from '../../sections/screens';

export const solaScreenSections: ScreenThemeSections = {};
