/*
 * Lays Ambrel's own drawings over the whitelabel set, which supplies the keys they leave out.
 */
import { ambrelDrawings } from './artwork/ambrelDrawings';
import { createRegistry } from './artwork/createRegistry';
import type { IconRegistry } from './types';
import { whitelabelIcons } from './whitelabelIcons';

export const ambrelIcons: IconRegistry = createRegistry(whitelabelIcons, ambrelDrawings);
