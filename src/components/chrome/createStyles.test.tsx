/*
 * Draws a small component that builds its styles from the theme and pushes the table it received
 * on each draw into a shared array. Comparing those entries by identity shows that a redraw under
 * the same theme reuses the table and that a new theme replaces it. The array belongs to the
 * module, so it has to be emptied before a test reads it by position.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { setGlobalState } from '../../core/store/globalStore';
import type { AppTheme } from '../../theme/types';
import { BUILD_THEME } from '../../theme/useTheme';
import { THEMES_BY_BRAND } from '../../theme/themes';
import { createStyles } from './createStyles';

afterEach(() => setGlobalState({ theme: BUILD_THEME }));

const tables: unknown[] = [];

function Screen() {
  const styles = createStyles((theme: AppTheme) => ({
    page: { backgroundColor: theme.global.backgroundColor, padding: 8 },
  }));
  tables.push(styles);
  return <View testID="page" style={styles.page} />;
}

describe('createStyles', () => {
  it('builds its table from the theme, keeps it between draws and builds it again for a new theme', async () => {
    tables.length = 0;
    await render(<Screen />);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style as ViewStyle)).toEqual({
      backgroundColor: BUILD_THEME.global.backgroundColor,
      padding: 8,
    });
    await screen.rerender(<Screen />);
    expect(tables[1]).toBe(tables[0]);

    await act(async () => setGlobalState({ theme: THEMES_BY_BRAND.Zefo }));
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style as ViewStyle)).toMatchObject({
      backgroundColor: THEMES_BY_BRAND.Zefo.global.backgroundColor,
    });
    // Read from the end, so the check does not depend on how many draws the theme change causes.
    expect(tables.at(-1)).not.toBe(tables[0]);
  });
});
