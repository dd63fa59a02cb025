import type { DesignSystemBrand, DesignTokens } from '../types';
import { ambrelDesignTokens } from './ambrelDesignTokens';
import { kastel1DesignTokens } from './kastel1DesignTokens';
import { kastel2DesignTokens } from './kastel2DesignTokens';
import { linvaDesignTokens } from './linvaDesignTokens';
import { whiteLabelDesignToken } from './whiteLabelDesignToken';
import { zefoDesignTokens } from './zefoDesignTokens';

// A phone release bundle and the web app carry the white-label set and their brand's own (BUNDLE_BRAND, the
// brand's display name, is a literal there); Jest, the development server and the web test pages, which
// draw every brand, carry all.
const BUNDLE_BRAND = process.env.BUNDLE_BRAND;
const EVERY_BRAND = BUNDLE_BRAND === undefined;

/** The token set of the design-system brand keys; the white-label set is always there. */
export const designTokensByBrand: Readonly<Partial<Record<DesignSystemBrand, DesignTokens>>> & {
  readonly whitelabel: DesignTokens;
} = {
  whitelabel: whiteLabelDesignToken,
  nalvozenta: whiteLabelDesignToken,
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Ambrel' ? { ambrel: ambrelDesignTokens } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Zefo' ? { zefo: zefoDesignTokens } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 1' ? { kastel1: kastel1DesignTokens } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 2' ? { kastel2: kastel2DesignTokens } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'LinVa' ? { linva: linvaDesignTokens } : {}),
};
