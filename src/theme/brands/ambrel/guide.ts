import type { GuideThemeSections } from '../../sections/guide';

export const ambrelGuideSections: GuideThemeSections = {};
