import type { GuideThemeSections } from '../../sections/guide';

export const linvaGuideSections: GuideThemeSections = {};
