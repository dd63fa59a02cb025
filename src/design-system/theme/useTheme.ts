/*
 * Reads TokensContext, whose default outside a ThemeProvider is the white-label set.
 */
import { useContext } from 'react';
import type { DesignTokens } from '../types';
import { TokensContext } from './themeContexts';

/** The nearest token set. */
export function useTheme(): DesignTokens {
  return useContext(TokensContext);
}
