import type { GuideThemeSections } from '../../sections/guide';

export const kastel1GuideSections: GuideThemeSections = {};
