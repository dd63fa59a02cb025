import type { PlayerThemeSections } from '../../sections/player';

export const ambrelPlayerSections: PlayerThemeSections = {};
