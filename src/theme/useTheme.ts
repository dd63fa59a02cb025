import { useCallback } from 'react';
import { setGlobalState, useGlobalState } from '../core/store/globalStore';
import { BUILD_THEME } from './buildThemeRecord';
import type { AppTheme } from './types';

export { BUILD_THEME, completeBuildTheme } from './buildThemeRecord';

/** Puts the build's record under the global key "theme"; start-up does so before the first screen draws. */
export function storeBuildTheme(): void {
  setGlobalState({ theme: BUILD_THEME });
}

/** The app theme under the global key "theme"; the caller redraws when that key changes. */
export function useTheme(): { theme: AppTheme; setTheme: (theme: AppTheme) => void } {
  const [stored, store] = useGlobalState('theme');
  const setTheme = useCallback((theme: AppTheme) => store(theme), [store]);
  // A store reset to its initial state (as tests do) still reads the build's record.
  return { theme: stored ?? BUILD_THEME, setTheme };
}

export default useTheme;
