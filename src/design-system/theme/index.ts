export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { BreakpointProvider } from './BreakpointProvider';
export { useTheme } from './useTheme';
export { useBreakpoint } from './useBreakpoint';
export { useBrand } from './useBrand';
export { useColor } from './useColor';
