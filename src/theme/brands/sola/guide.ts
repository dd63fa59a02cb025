import type { GuideThemeSections } from '../../sections/guide';

export const solaGuideSections: GuideThemeSections = {};
