/*
 * Checks where the spinner gets its colour: from the theme in the global store, unless a property
 * gives one. The colour is read from the rendered platform node.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setGlobalState } from '../../core/store/globalStore';
import { allNodes } from '../../design-system/testing/svgTree';
import { BUILD_THEME } from '../../theme/useTheme';
import { THEMES_BY_BRAND } from '../../theme/themes';
import { ThemedActivityIndicator } from './ThemedActivityIndicator';

const spinner = () => allNodes(screen.toJSON()).find(node => node.type === 'ActivityIndicator');

// The store outlives a single case, so the build's theme is put back after each.
afterEach(() => setGlobalState({ theme: BUILD_THEME }));

describe('ThemedActivityIndicator', () => {
  it('spins in the brand’s colour without properties', async () => {
    await render(<ThemedActivityIndicator />);
    expect(spinner()?.props.color).toBe(BUILD_THEME.activityIndicator.color);
    // Changes the theme while the spinner is mounted, which must recolour it without a new render
    // call.
    await act(async () => setGlobalState({ theme: THEMES_BY_BRAND['Kastel 1'] }));
    expect(spinner()?.props.color).toBe(THEMES_BY_BRAND['Kastel 1'].activityIndicator.color);
  });

  it('lets a colour and other properties given here win', async () => {
    await render(<ThemedActivityIndicator color="#FF0000" size="large" />);
    expect(spinner()?.props).toMatchObject({ color: '#FF0000', size: 'large' });
  });
});
