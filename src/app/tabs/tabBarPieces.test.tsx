/*
 * Draws the tab bar's labels and icons on their own and inspects the rendered native tree, since a
 * gradient or an icon's size shows up there and not in any text. Each test may first put a
 * gradient in the theme of the global store, which the components read through their gradient
 * hook. The cases cover both sides of the choice between gradient and plain tint, and routes that
 * are no tab.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setGlobalState } from '../../core/store/globalStore';
import { allNodes, argb } from '../../design-system/testing/svgTree';
import { BUILD_THEME } from '../../theme/useTheme';
import { BottomTabBarIcons } from './BottomTabBarIcons';
import { BottomTabBarLabel, tabLabelText } from './BottomTabBarLabel';

/**
 * Copies the build theme with only the gradient colours replaced, leaving BUILD_THEME itself
 * untouched. It runs in act because a store change can redraw mounted components.
 */
const withGradient = (activeGradientColor: string[] | undefined) =>
  act(() =>
    setGlobalState({
      theme: { ...BUILD_THEME, bottomTabBar: { ...BUILD_THEME.bottomTabBar, activeGradientColor } },
    }),
  );

// The store outlives a test, so a gradient left in it would change what the next one draws.
afterEach(() => setGlobalState({ theme: BUILD_THEME }));

/**
 * A function, so that each call reads the tree as it stands after the latest render.
 */
const nodes = () => allNodes(screen.toJSON());
const gradients = () => nodes().filter(node => node.type === 'BVLinearGradient');
const masks = () => nodes().filter(node => node.type === 'RNCMaskedView');
const drawnSizes = () =>
  nodes()
    .filter(node => node.type === 'RNSVGSvgView')
    .map(node => [node.props.width, node.props.height]);

describe('tab labels', () => {
  // The last two routes have no copy key and fall back to their own name. "constructor" is there
  // because a plain object inherits a property of that name: without the own-property check the
  // lookup would find a function instead of nothing.
  it.each([
    ['Dashboard', 'Ontdek'],
    ['Audio', 'Fragmenten'],
    ['Chat', 'Reageer'],
    ['Profile', 'Profiel'],
    ['Elders', 'Elders'],
    ['constructor', 'constructor'],
  ])('the route %s reads "%s"', (route, text) => {
    expect(tabLabelText(route)).toBe(text);
  });

  it('draws 12 points in the tint given', async () => {
    // Focused, yet drawn plainly: the build theme yields no gradient here, so focus alone is not
    // enough.
    await render(<BottomTabBarLabel route="Chat" focused color="#123456" />);
    expect(screen.getByText('Reageer')).toHaveStyle({ fontSize: 12, color: '#123456' });
    expect(masks()).toHaveLength(0);
  });

  it('draws a focused label in the gradient of two or more colours', async () => {
    await withGradient(['#ff0000', '#0000ff']);
    await render(<BottomTabBarLabel route="Chat" focused color="#123456" />);
    expect(masks()).toHaveLength(1);
    expect(gradients()[0]?.props.colors).toEqual([argb('#ff0000'), argb('#0000ff')]);
  });

  // A gradient needs both focus and at least two colours; each case lacks one of these.
  it.each([
    ['no gradient', undefined, true],
    ['a single colour', ['#ff0000'], true],
    ['two colours but not focused', ['#ff0000', '#0000ff'], false],
  ])('draws a plain label with %s', async (_case, colours, focused) => {
    await withGradient(colours);
    await render(<BottomTabBarLabel route="Chat" focused={focused} color="#123456" />);
    expect(masks()).toHaveLength(0);
    expect(screen.getByText('Reageer')).toHaveStyle({ color: '#123456' });
  });
});

describe('tab icons', () => {
  it.each(['Dashboard', 'Audio', 'Chat', 'Profile'])('draws the icon of %s at 30 by 30', async route => {
    await render(<BottomTabBarIcons route={route} focus={false} color="#abcdef" />);
    expect(drawnSizes()).toEqual([[30, 30]]);
  });

  it('draws nothing for a route that is no tab', async () => {
    // Settings is a real route inside the Profile stack, but it has no entry in the icon table, so
    // the component returns null.
    await render(<BottomTabBarIcons route="Settings" focus color="#abcdef" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('fills a plain icon with the tint, also when focused without a gradient', async () => {
    await withGradient(['#ff0000']);
    await render(<BottomTabBarIcons route="Chat" focus color="#abcdef" />);
    const fills = nodes()
      .filter(node => node.type === 'RNSVGPath')
      .map(node => (node.props.fill as { payload?: unknown }).payload);
    expect(fills.length).toBeGreaterThan(0);
    // An icon may consist of several paths; the set reduces their fills to one value, so a single
    // path in another colour fails the test.
    expect(new Set(fills)).toEqual(new Set([argb('#abcdef')]));
    expect(gradients()).toHaveLength(0);
  });

  it('draws a focused icon in the gradient', async () => {
    await withGradient(['#ff0000', '#00ff00', '#0000ff']);
    await render(<BottomTabBarIcons route="Chat" focus color="#abcdef" />);
    // From x 0 to x 1 at the same height: the gradient runs left to right, with the theme's
    // colours in their given order.
    expect(gradients()[0]?.props).toMatchObject({
      startPoint: { x: 0, y: 0 },
      endPoint: { x: 1, y: 0 },
      colors: [argb('#ff0000'), argb('#00ff00'), argb('#0000ff')],
    });
  });
});
