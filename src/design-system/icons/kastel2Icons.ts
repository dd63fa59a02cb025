/*
 * Builds the Kastel 2 registry over the white-label base, from which 27 keys differ.
 */
import { kastel2Drawings } from './artwork/kastel2Drawings';
import { createRegistry } from './artwork/createRegistry';
import type { IconRegistry } from './types';
import { whitelabelIcons } from './whitelabelIcons';

export const kastel2Icons: IconRegistry = createRegistry(whitelabelIcons, kastel2Drawings);
