import type { ScreenThemeSections } from '../../sections/screens';

export const kastel2ScreenSections: ScreenThemeSections = {};
