import { createContext } from 'react';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import type { DesignSystemBrand, DesignTokens } from '../types';

/** The defaults are what a component drawn outside any ThemeProvider gets. */
export const TokensContext = createContext<DesignTokens>(whiteLabelDesignToken);
export const BreakpointContext = createContext<string>('xs');
export const BrandContext = createContext<DesignSystemBrand>('whitelabel');
