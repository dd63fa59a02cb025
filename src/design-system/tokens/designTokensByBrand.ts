import type { DesignSystemBrand, DesignTokens } from '../types';
import { ambrelDesignTokens } from './ambrelDesignTokens';
import { kastel1DesignTokens } from './kastel1DesignTokens';
import { kastel2DesignTokens } from './kastel2DesignTokens';
import { linvaDesignTokens } from './linvaDesignTokens';
import { whiteLabelDesignToken } from './whiteLabelDesignToken';
import { zefoDesignTokens } from './zefoDesignTokens';

/** The token set of every design-system brand key. */
export const designTokensByBrand: Readonly<Record<DesignSystemBrand, DesignTokens>> = {
  whitelabel: whiteLabelDesignToken,
  nalvozenta: whiteLabelDesignToken,
  ambrel: ambrelDesignTokens,
  zefo: zefoDesignTokens,
  kastel1: kastel1DesignTokens,
  kastel2: kastel2DesignTokens,
  linva: linvaDesignTokens,
};
