import type { PlayerThemeSections } from '../../sections/player';

export const solaPlayerSections: PlayerThemeSections = {};
