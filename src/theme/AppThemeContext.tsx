import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { type GlobalState, globalStore } from '../core/store/globalStore';
import type { AppTheme } from './types';
import { BUILD_THEME, useTheme } from './useTheme';

const AppThemeContext = createContext<AppTheme | null>(null);

/** Hands the app theme of the global key "theme" to everything below through one subscription. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/**
 * The app theme from the nearest provider. Outside one (a component drawn on its own, as in
 * tests and test pages) it follows the global key itself.
 */
export function useAppTheme(): AppTheme {
  const provided = useContext(AppThemeContext);
  // Under a provider the selector reads nothing, so store changes do not redraw this component; both are
  // made once, as every styled view of every draw calls this.
  const stored = useStore(globalStore, provided ? selectNothing : selectTheme);
  return provided ?? stored ?? BUILD_THEME;
}

const selectNothing = (): undefined => undefined;
const selectTheme = (state: GlobalState) => state.theme;
