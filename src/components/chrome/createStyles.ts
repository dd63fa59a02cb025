import { useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

function useThemedStyles<T extends NamedStyles>(factory: (theme: AppTheme) => T): T {
  const { theme } = useTheme();
  // Built again only for a new theme record; the caller redraws with it, as every theme reader does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => StyleSheet.create(factory(theme)), [theme]);
}

/** Called while drawing: the table of named styles that `factory` builds from the current theme record. */
export const createStyles = useThemedStyles;
