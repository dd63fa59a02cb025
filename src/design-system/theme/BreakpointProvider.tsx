import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { getBreakpoint } from '../tokens/getBreakpoint';
import { BreakpointContext } from './themeContexts';
import { useTheme } from './useTheme';

/** Provides the breakpoint of the current window width in the nearest token set; follows the width. */
export function BreakpointProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const { breakpoints } = useTheme();
  return (
    <BreakpointContext.Provider value={getBreakpoint(width, breakpoints)}>
      {children}
    </BreakpointContext.Provider>
  );
}
