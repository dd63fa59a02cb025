import type { PlayerThemeSections } from '../../sections/player';

export const zefoPlayerSections: PlayerThemeSections = {};
