import type { PlayerThemeSections } from '../../sections/player';

export const linvaPlayerSections: PlayerThemeSections = {};
