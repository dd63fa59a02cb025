import type { IconSets } from './brandIcons';

/** The web app starts with the first screen's drawings (see iconSets); the others load with the rest. */
export const bundledIconSets: IconSets | undefined = undefined;

export const loadIconSets = (): Promise<IconSets> =>
  import('./wholeIconSets').then(module => ({ base: module.icons, brands: module.brandIcons }));
