/*
 * Builds the LinVa registry over the white-label base, which still supplies five of 98 keys.
 */
import { linvaDrawings } from './artwork/linvaDrawings';
import { createRegistry } from './artwork/createRegistry';
import type { IconRegistry } from './types';
import { whitelabelIcons } from './whitelabelIcons';

export const linvaIcons: IconRegistry = createRegistry(whitelabelIcons, linvaDrawings);
