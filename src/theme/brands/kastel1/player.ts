import type { PlayerThemeSections } from '../../sections/player';

export const kastel1PlayerSections: PlayerThemeSections = {};
