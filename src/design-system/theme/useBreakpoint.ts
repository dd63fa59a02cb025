import { useContext } from 'react';
import { BreakpointContext } from './themeContexts';

/** The nearest breakpoint key. */
export function useBreakpoint(): string {
  return useContext(BreakpointContext);
}
