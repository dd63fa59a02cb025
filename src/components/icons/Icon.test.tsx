/*
 * Renders the icon and pattern components and reads sizes, paths and colours from the resulting
 * tree of svg nodes. The theme in the global store picks the brand's set, so a test changes brand
 * by writing a theme there, and the build theme is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { setGlobalState } from '../../core/store/globalStore';
import { allNodes, argb, drawnIcons } from '../../design-system/testing/svgTree';
import { BUILD_THEME } from '../../theme/useTheme';
import { THEMES_BY_BRAND } from '../../theme/themes';
import type { AppTheme } from '../../theme/types';
import { brandIcons } from './wholeIconSets';
import { brandPatterns } from './brandPatterns';
import { Icon } from './Icon';
import { Pattern } from './Pattern';

/**
 * Draws an element by itself and unmounts it before returning, so the caller's next render starts
 * clean. A tree without a picture gives an empty list.
 */
async function pathsOfDrawing(element: React.ReactElement) {
  const { toJSON, unmount } = await render(element);
  const paths = drawnIcons(toJSON())[0]?.paths ?? [];
  await unmount();
  return paths;
}

afterEach(() => setGlobalState({ theme: BUILD_THEME }));

describe('Icon', () => {
  it('draws 18 by 18 in black without size or fill', async () => {
    await render(<Icon icon="play" />);
    const [drawn] = drawnIcons(screen.toJSON());
    expect(drawn).toMatchObject({ width: 18, height: 18 });
    // Collecting the fills in a set makes the check independent of how many paths the icon has:
    // one other colour would add a second member.
    expect(new Set(drawn?.fills)).toEqual(new Set([argb('#000000')]));
  });

  it('passes a percentage on, to fill its parent', async () => {
    await render(
      <View style={{ width: 64, height: 64 }}>
        <Icon icon="kastel1Plectrum" width="100%" height="100%" fill="#E74011" />
      </View>,
    );
    const [drawn] = drawnIcons(screen.toJSON());
    expect(drawn).toMatchObject({ width: '100%', height: '100%' });
    expect(drawn?.fills).toContain(argb('#E74011'));
  });

  // The first half sets no theme, so it relies on the build theme drawing play2 as Ambrel does.
  it('draws the Ambrel play2 in an Ambrel build and nothing in a Sola build', async () => {
    const ambrel = await pathsOfDrawing(brandIcons.Ambrel!.play2!(18, 18, '#000'));
    await render(<Icon icon="play2" />);
    expect(drawnIcons(screen.toJSON())[0]?.paths).toEqual(ambrel);

    // The icon is memoized and its props stay the same, so this redraw comes from the theme it
    // reads.
    await act(async () => setGlobalState({ theme: THEMES_BY_BRAND.Sola }));
    expect(drawnIcons(screen.toJSON())[0]?.paths).toEqual([]);
  });

  // The component looks names up without checking them, so `constructor` draws nothing only if the
  // set inherits no object members.
  it.each(['noSuchIcon', 'constructor', ''])('draws nothing for the name "%s"', async name => {
    await render(<Icon icon={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing when the theme names no icon set', async () => {
    // Only the set name differs from the build theme, so the null result comes from the set not
    // being found, not from an unknown icon.
    const odd = { ...BUILD_THEME, icons: 'Elders' } as unknown as AppTheme;
    setGlobalState({ theme: odd });
    await render(<Icon icon="play" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Pattern', () => {
  // The rows come from the table itself, so a brand added there is checked as well.
  it.each(Object.keys(brandPatterns))('%s has a diagonal hatch', brand => {
    expect(brandPatterns[brand as keyof typeof brandPatterns]?.diagonalHatchPattern).toBeDefined();
  });

  it('draws the brand hatch at width 18 in black by default, as high as its parent', async () => {
    await render(<Pattern pattern="diagonalHatchPattern" />);
    const svg = allNodes(screen.toJSON()).find(node => node.type === 'RNSVGSvgView');
    // The component passes on a width and a fill but no height, so the 100% comes from the
    // drawing.
    expect(svg?.props).toMatchObject({ width: 18, height: '100%' });
    const line = allNodes(screen.toJSON()).find(node => node.type === 'RNSVGLine');
    expect((line?.props.stroke as { payload?: unknown } | undefined)?.payload).toBe(argb('#000000'));
  });

  it('draws nothing for a pattern the brand lacks', async () => {
    await render(<Pattern pattern="zigzag" width={100} fill="#FFF" />);
    expect(screen.toJSON()).toBeNull();
  });
});
