import type { GuideThemeSections } from '../../sections/guide';

export const zefoGuideSections: GuideThemeSections = {};
