/*
 * Checks how the theme's `topTabBar` entry turns into drawn icons and tab bar options. The icon
 * tests put a theme in the global store, render, and search the resulting tree for gradients and
 * fills; the option tests call `topTabBarOptions` directly with a theme and need no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import { allNodes, argb, drawnIcons } from '../../design-system/testing/svgTree';
import { Kastel2Theme } from '../../theme/themes';
import type { AppTheme } from '../../theme/types';
import { topTabBarOptions } from './TopTabBar';
import { TopTabBarIcons } from './TopTabBarIcons';

/**
 * Replaces the whole `topTabBar` entry, so a test that wants the theme's other settings spreads
 * them in itself.
 */
const withTopTabBar = (topTabBar: AppTheme['topTabBar']) =>
  setGlobalState({ theme: { ...Kastel2Theme, topTabBar } });

// Either platform's gradient: an SVG gradient, or a gradient view under a mask.
const hasGradient = () =>
  allNodes(screen.toJSON()).some(node => ['RNSVGLinearGradient', 'BVLinearGradient'].includes(node.type)) ||
  !drawnIcons(screen.toJSON()).some(icon => icon.fills.includes(argb('#123456')));

// `true` replaces the state instead of merging into it, so no theme set by an earlier test stays
// behind.
beforeEach(() => globalStore.setState(initialGlobalState(), true));

describe('TopTabBarIcons', () => {
  // A gradient needs two colours; with fewer the focused icon falls back to its tint.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['one colour', ['#ff0000']],
  ])('draws the focused icon plainly in the tint with a gradient %s', async (_case, gradient) => {
    // `hasGradient` also answers true when no icon is filled with `#123456`, so the tests that use
    // it must render with that very tint.
    withTopTabBar({ ...Kastel2Theme.topTabBar, gradientActiveTintColor: gradient });
    await render(<TopTabBarIcons route="Podcasts" focused color="#123456" />);
    expect(hasGradient()).toBe(false);
    expect(drawnIcons(screen.toJSON())[0]).toMatchObject({ width: 22, height: 22 });
    expect(drawnIcons(screen.toJSON())[0]?.fills).toContain(argb('#123456'));
  });

  it('draws the focused icon in a gradient of two colours, an unfocused one plainly', async () => {
    withTopTabBar({ ...Kastel2Theme.topTabBar, gradientActiveTintColor: ['#ff0000', '#0000ff'] });
    await render(<TopTabBarIcons route="Discover" focused color="#123456" />);
    expect(hasGradient()).toBe(true);
    // The theme still has its two colours here; only `focused` differs from the render before.
    await render(<TopTabBarIcons route="Discover" focused={false} color="#123456" />);
    expect(hasGradient()).toBe(false);
  });

  it('draws nothing for a route that is no top tab', async () => {
    await render(<TopTabBarIcons route="SelectDetails" focused color="#123456" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('topTabBarOptions', () => {
  it('hides the indicator unless the theme shows it', () => {
    const hidden = topTabBarOptions({
      ...Kastel2Theme,
      topTabBar: { showIndicator: false, indicatorColor: 'red' },
    });
    // A partial match: the hidden indicator also gets height 0, which is not checked here.
    expect(hidden.tabBarIndicatorStyle).toMatchObject({ backgroundColor: 'transparent' });
    const shown = topTabBarOptions({
      ...Kastel2Theme,
      topTabBar: { showIndicator: true, indicatorColor: 'red' },
    });
    // An exact match, so a shown indicator must not carry the height 0 of the hidden one.
    expect(shown.tabBarIndicatorStyle).toEqual({ backgroundColor: 'red' });
  });

  it('gives labels no case change, size 15 and a line height from the theme size', () => {
    const options = topTabBarOptions({
      ...Kastel2Theme,
      topTabBar: { showIndicator: false, text: { fontSize: 20 } },
    });
    // The line height follows the theme's size, 20 * 1.05 = 21, while the base style keeps 15. The
    // theme's text style comes last in the list, so the label is drawn at 20; without a theme size
    // the line height would follow from 15.
    expect(options.tabBarLabelStyle).toEqual([
      { textTransform: 'none', fontSize: 15, lineHeight: 21 },
      { fontSize: 20 },
    ]);
    expect(options).toMatchObject({
      tabBarScrollEnabled: true,
      tabBarItemStyle: { width: 'auto', flexDirection: 'row' },
    });
  });
});
