/*
 * Checks the band's measures by calling `brandHeaderBandStyle` with chosen themes, then renders
 * the header once to see a brand's theme reach both the band and its pattern.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setGlobalState } from '../../core/store/globalStore';
import type { AppTheme } from '../../theme/types';
import { BUILD_THEME } from '../../theme/useTheme';
import { THEMES_BY_BRAND } from '../../theme/themes';
import { brandHeaderBandStyle, DashboardBrandHeader } from './DashboardBrandHeader';

// Puts the build's theme back, since the store is shared between tests; `act` covers components
// that redraw on the change.
afterEach(() => act(() => setGlobalState({ theme: BUILD_THEME })));

const TOP = 47;

describe('DashboardBrandHeader', () => {
  it('in the reference build is a clear band twice its height, starting that height and the status area above the page', () => {
    // The top is -47 - 233 = -280 and the height 2 × 233 = 466. `right` is -0 because the code
    // negates a shift of 0, and Jest tells -0 from 0.
    expect(brandHeaderBandStyle(THEMES_BY_BRAND.Ambrel, TOP)).toMatchObject({
      position: 'absolute',
      top: -TOP - 233,
      left: 0,
      right: -0,
      height: 466,
      backgroundColor: 'transparent',
      overflow: 'visible',
      transform: [{ rotate: '0rad' }],
    });
  });

  it('without a theme section is a band of no height', () => {
    const bare = { ...THEMES_BY_BRAND.Ambrel, dashboardBrandHeader: undefined } as unknown as AppTheme;
    expect(brandHeaderBandStyle(bare, TOP)).toMatchObject({ height: 0, top: -TOP });
  });

  it('turns and shifts the band as a theme asks', () => {
    const turned = {
      ...THEMES_BY_BRAND.Ambrel,
      dashboardBrandHeader: { height: 100, rotate: { rad: 0.1, shiftRight: 40 }, overflow: 'hidden' },
    } as AppTheme;
    // With no status area the top is -100; the height doubles to 200, and a shift of 40 puts the
    // right edge at -40.
    expect(brandHeaderBandStyle(turned, 0)).toMatchObject({
      top: -100,
      right: -40,
      height: 200,
      overflow: 'hidden',
      transform: [{ rotate: '0.1rad' }],
    });
  });

  it('Kastel 2 draws a light band with its second pattern 250 below the band top', async () => {
    await act(() => setGlobalState({ theme: THEMES_BY_BRAND['Kastel 2'] }));
    await render(
      <SafeAreaProvider>
        <DashboardBrandHeader />
      </SafeAreaProvider>,
    );
    // The band hides itself from accessibility, so the query finds it only with hidden elements
    // included; its style is flattened to compare plain values.
    const band = StyleSheet.flatten(
      screen.getByTestId('DashboardBrandHeader', { includeHiddenElements: true }).props.style,
    );
    expect(band).toMatchObject({ height: 466, backgroundColor: '#FAFAFA' });
    const pattern = StyleSheet.flatten(
      screen.getByTestId('HeaderPattern', { includeHiddenElements: true }).props.style,
    );
    // The full size comes from the component's own style, the shift of 250 from the theme's
    // container laid over it.
    expect(pattern).toMatchObject({ width: '100%', height: '100%', transform: [{ translateY: 250 }] });
  });
});
