import type { ReactNode } from 'react';
import { designTokensByBrand } from '../tokens/designTokensByBrand';
import { type DesignSystemBrand, isDesignSystemBrand } from '../types';
import { BreakpointProvider } from './BreakpointProvider';
import { BrandContext, TokensContext } from './themeContexts';

export interface ThemeProviderProps {
  brand: DesignSystemBrand;
  children?: ReactNode;
}

/**
 * Gives everything below it the brand's token set, the window's breakpoint in that set and the brand key.
 * A key outside the seven, or one a phone bundle for another brand does not carry (a build misconfiguration),
 * draws as the white-label brand rather than not at all.
 */
export function ThemeProvider({ brand, children }: ThemeProviderProps) {
  const tokens = isDesignSystemBrand(brand) ? designTokensByBrand[brand] : undefined;
  const known: DesignSystemBrand = tokens ? brand : 'whitelabel';
  if (known !== brand)
    console.warn(`ThemeProvider: unknown design-system brand "${String(brand)}", using "whitelabel"`);
  return (
    <TokensContext.Provider value={tokens ?? designTokensByBrand.whitelabel}>
      <BreakpointProvider>
        <BrandContext.Provider value={known}>{children}</BrandContext.Provider>
      </BreakpointProvider>
    </TokensContext.Provider>
  );
}
