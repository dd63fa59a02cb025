import type { AppTheme } from './types';

/** The theme's key of the global state: the brand's theme record. */
export interface ThemeGlobalState {
  theme?: AppTheme;
}
