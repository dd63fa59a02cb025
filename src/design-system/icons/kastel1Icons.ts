/*
 * Builds the Kastel 1 registry over the white-label base, from which 29 keys differ.
 */
import { kastel1Drawings } from './artwork/kastel1Drawings';
import { createRegistry } from './artwork/createRegistry';
import type { IconRegistry } from './types';
import { whitelabelIcons } from './whitelabelIcons';

export const kastel1Icons: IconRegistry = createRegistry(whitelabelIcons, kastel1Drawings);
