import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { AppTheme } from './types';

/** The navigation container's theme: the base set the record's `dark` asks for, on the record's screen background. */
export function getNavigationTheme(theme: Pick<AppTheme, 'dark' | 'global'>): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: { ...base.colors, background: theme.global.backgroundColor },
  };
}
