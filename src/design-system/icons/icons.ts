import type { DesignSystemBrand } from '../types';
import { ambrelIcons } from './ambrelIcons';
import { kastel1Icons } from './kastel1Icons';
import { kastel2Icons } from './kastel2Icons';
import { linvaIcons } from './linvaIcons';
import type { IconRegistry } from './types';
import { whitelabelIcons } from './whitelabelIcons';
import { zefoIcons } from './zefoIcons';

/** The icon registry of every design-system brand key; "nalvozenta" draws the white-label set. */
export const icons: Readonly<Record<DesignSystemBrand, IconRegistry>> = Object.freeze(
  Object.assign(Object.create(null) as Record<DesignSystemBrand, IconRegistry>, {
    whitelabel: whitelabelIcons,
    kastel1: kastel1Icons,
    kastel2: kastel2Icons,
    zefo: zefoIcons,
    linva: linvaIcons,
    ambrel: ambrelIcons,
    nalvozenta: whitelabelIcons,
  }),
);
