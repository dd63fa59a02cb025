import type { IconSets } from './brandIcons';
import { brandIcons, icons } from './wholeIconSets';

/** A phone bundle carries every drawing: all icons draw at once. */
export const bundledIconSets: IconSets | undefined = { base: icons, brands: brandIcons };

export const loadIconSets = (): Promise<IconSets> => Promise.resolve({ base: icons, brands: brandIcons });
