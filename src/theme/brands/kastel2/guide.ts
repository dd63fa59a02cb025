import type { GuideThemeSections } from '../../sections/guide';

export const kastel2GuideSections: GuideThemeSections = {};
