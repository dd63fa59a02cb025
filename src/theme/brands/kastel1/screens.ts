import type { ScreenThemeSections } from '../../sections/screens';

export const kastel1ScreenSections: ScreenThemeSections = {};
