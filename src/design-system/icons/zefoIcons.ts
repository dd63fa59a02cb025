/*
 * Builds the Zefo registry over the white-label base, from which 33 keys differ.
 */
import { zefoDrawings } from './artwork/zefoDrawings';
import { createRegistry } from './artwork/createRegistry';
import type { IconRegistry } from './types';
import { whitelabelIcons } from './whitelabelIcons';

export const zefoIcons: IconRegistry = createRegistry(whitelabelIcons, zefoDrawings);
