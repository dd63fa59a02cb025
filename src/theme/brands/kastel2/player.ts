import type { PlayerThemeSections } from '../../sections/player';

export const kastel2PlayerSections: PlayerThemeSections = {};
