import type { DesignSystemBrand } from '../types';
import { ambrelIcons } from './ambrelIcons';
import { kastel1Icons } from './kastel1Icons';
import { kastel2Icons } from './kastel2Icons';
import { linvaIcons } from './linvaIcons';
import type { IconRegistry } from './types';
import { whitelabelIcons } from './whitelabelIcons';
import { zefoIcons } from './zefoIcons';

// A phone release bundle and the web app carry the white-label set and their brand's own (BUNDLE_BRAND, the
// brand's display name, is a literal there); Jest, the development server and the web test pages, which
// draw every brand, carry all.
const BUNDLE_BRAND = process.env.BUNDLE_BRAND;
const EVERY_BRAND = BUNDLE_BRAND === undefined;

/** The icon registry of the design-system brand keys; "nalvozenta" draws the white-label set. */
export const icons: Readonly<Partial<Record<DesignSystemBrand, IconRegistry>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<DesignSystemBrand, IconRegistry>>, {
    whitelabel: whitelabelIcons,
    nalvozenta: whitelabelIcons,
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 1' ? { kastel1: kastel1Icons } : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 2' ? { kastel2: kastel2Icons } : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Zefo' ? { zefo: zefoIcons } : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'LinVa' ? { linva: linvaIcons } : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Ambrel' ? { ambrel: ambrelIcons } : {}),
  }),
);
