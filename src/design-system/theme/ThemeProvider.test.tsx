/*
 * Checks what the theme hooks return under a ThemeProvider, under nested ones and with none. Probe
 * calls the hooks and leaves their results in the module-level `seen`, which the assertions read
 * after awaiting the render. The window width is set to 390 before each test, and a test that
 * needs another width sets it itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text as NativeText } from 'react-native';
import { ambrelDesignTokens } from '../tokens/ambrelDesignTokens';
import { designTokensByBrand } from '../tokens/designTokensByBrand';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import { DESIGN_SYSTEM_BRANDS, type DesignSystemBrand, type DesignTokens } from '../types';
import { ThemeProvider } from './ThemeProvider';
import { useBrand } from './useBrand';
import { useBreakpoint } from './useBreakpoint';
import { useColor } from './useColor';
import { useTheme } from './useTheme';

/**
 * Overwritten at each render of Probe and not cleared between tests, so its values mean something
 * only after the current test has rendered.
 */
const seen: { tokens?: DesignTokens; brand?: string; breakpoint?: string; colour?: string } = {};

function Probe() {
  seen.tokens = useTheme();
  seen.brand = useBrand();
  seen.breakpoint = useBreakpoint();
  seen.colour = useColor('primary.base');
  return <NativeText testID="probe">{seen.breakpoint}</NativeText>;
}

/**
 * `act` lets the components that listen to the window size render again before the caller goes on.
 */
async function setWindowWidth(width: number) {
  await act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

beforeEach(() => setWindowWidth(390));

describe('ThemeProvider', () => {
  it('without a provider gives the white-label set, breakpoint "xs" and brand "whitelabel"', async () => {
    // A provider would give "xl" at this width, so "xs" shows that the context default is used and
    // the window is not read.
    await setWindowWidth(1500);
    await render(<Probe />);
    expect(seen.tokens).toBe(whiteLabelDesignToken);
    expect(seen.brand).toBe('whitelabel');
    expect(seen.breakpoint).toBe('xs');
    expect(seen.colour).toBe(whiteLabelDesignToken.colors.primary?.base);
  });

  it.each(DESIGN_SYSTEM_BRANDS)('provides the tokens and key of "%s"', async brand => {
    await render(
      <ThemeProvider brand={brand}>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.tokens).toBe(designTokensByBrand[brand]);
    expect(seen.brand).toBe(brand);
  });

  it('gives "nalvozenta" the white-label tokens while keeping its own key', async () => {
    await render(
      <ThemeProvider brand="nalvozenta">
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.tokens).toBe(whiteLabelDesignToken);
    expect(seen.brand).toBe('nalvozenta');
  });

  it('resolves colours in the nearest set', async () => {
    await render(
      <ThemeProvider brand="whitelabel">
        <ThemeProvider brand="ambrel">
          <Probe />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(seen.colour).toBe(ambrelDesignTokens.colors.primary?.base);
  });

  it('follows the window width', async () => {
    await render(
      <ThemeProvider brand="ambrel">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('xs');
    // 800 lies between md at 768 and lg at 1024; 1440 is the lower bound of xl and already counts
    // as xl.
    await setWindowWidth(800);
    expect(screen.getByTestId('probe')).toHaveTextContent('md');
    await setWindowWidth(1440);
    expect(screen.getByTestId('probe')).toHaveTextContent('xl');
  });

  // The two cases fail at different points: "sola" is no brand key at all, while "zefo" is one but
  // finds no tokens.
  it.each([
    ['an unknown key', 'sola' as DesignSystemBrand],
    ['a key this bundle does not carry', 'zefo' as const],
  ])('draws %s as the white-label brand', async (_case, brand) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // As in a phone bundle made for another brand, which leaves the other brands' sets out.
    jest.replaceProperty(designTokensByBrand as Record<string, DesignTokens | undefined>, 'zefo', undefined);
    await render(
      <ThemeProvider brand={brand}>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.tokens).toBe(whiteLabelDesignToken);
    expect(seen.brand).toBe('whitelabel');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${brand}"`));
    warn.mockRestore();
    // Puts Zefo's tokens back into the shared table for whatever runs after.
    jest.restoreAllMocks();
  });
});
