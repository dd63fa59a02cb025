/*
 * Tests factories that turn a recipe, and sometimes defaults, into a component, and pins down who
 * wins when recipe and use site both set something. In the view rule the computed style replaces
 * the use-site style, while for gradients, icons, patterns and the play-button size the use site
 * wins. Text components also get a line height worked out from the recipe's font size. The last
 * group counts recipe calls: a result is kept until the theme or a property the recipe has read
 * changes. The theme lives in the global store and is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { setGlobalState } from '../core/store/globalStore';
import type { IconDrawing } from '../design-system';
import { allNodes, drawnIcons, pathsOf } from '../design-system/testing/svgTree';
import { AppThemeProvider } from '../theme/AppThemeContext';
import { AmbrelTheme } from '../theme/themes';
import type { AppTheme } from '../theme/types';
import { brandIcons } from './icons/wholeIconSets';
import { buildPlayButtonStyle, Styled } from './Styled';

/**
 * Flattens the style list into the one object that is in effect, where later entries win. Hidden
 * elements are included so that the lookup does not depend on accessibility.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as TextStyle;

// The store is shared by the tests, so a theme replaced in one would otherwise colour the next.
afterEach(() => setGlobalState({ theme: AmbrelTheme }));

describe('view rule', () => {
  it('the computed style replaces a style given at the use site', async () => {
    const Box = Styled.View({ flex: 1 });
    await render(<Box testID="box" style={{ borderRadius: 10 }} />);
    // An exact match: the borderRadius from the use site must be gone, not merged in.
    expect(flat('box')).toEqual({ flex: 1 });
  });

  // The flag marks TouchableHighlight, which demands exactly one child; the others are drawn
  // without any.
  it.each([
    ['SafeAreaView', Styled.SafeAreaView, false],
    ['TouchableHighlight', Styled.TouchableHighlight, true],
    ['Image', Styled.Image, false],
    ['FastImage', Styled.FastImage, false],
    ['TextInput', Styled.TextInput, false],
    ['ScrollView', Styled.ScrollView, false],
  ] as const)('%s follows the same rule', async (_, factory, needsChild) => {
    // The factories have different types; the cast lets one call serve all the rows.
    const Box = (factory as typeof Styled.View)({ opacity: 0.5 });
    await render(
      <Box testID="box" style={{ margin: 3 }}>
        {needsChild ? <View /> : undefined}
      </Box>,
    );
    // Only a partial match, because a component may add styles of its own. The use-site margin is
    // therefore checked separately.
    expect(flat('box')).toMatchObject({ opacity: 0.5 });
    expect(flat('box').margin).toBeUndefined();
  });

  it('calls the style with (theme, use-site properties) and follows a replaced theme', async () => {
    const Box = Styled.View<{ active?: boolean }>((theme, { active }) => ({
      backgroundColor: active ? theme.global.textColor : theme.global.backgroundColor,
    }));
    await render(<Box testID="box" />);
    expect(flat('box').backgroundColor).toBe(AmbrelTheme.global.backgroundColor);
    await screen.rerender(<Box testID="box" active />);
    expect(flat('box').backgroundColor).toBe(AmbrelTheme.global.textColor);

    const replaced: AppTheme = {
      ...AmbrelTheme,
      global: { backgroundColor: '#123456', textColor: '#654321' },
    };
    // The box is still active, so it takes the new theme's text colour and not its background.
    await act(() => setGlobalState({ theme: replaced }));
    expect(flat('box').backgroundColor).toBe('#654321');
  });

  it.each([
    ['a record', { accessibilityLabel: 'Standaard', accessibilityHint: 'Vast' }],
    [
      'a function of the use-site properties',
      () => ({ accessibilityLabel: 'Standaard', accessibilityHint: 'Vast' }),
    ],
  ])('takes defaults from %s; a use-site property replaces the default of its name', async (_, defaults) => {
    const Box = Styled.View({}, defaults);
    // Only the label is given here, so the hint must still come from the defaults: they are merged
    // by name, not dropped as a whole.
    await render(<Box testID="box" accessibilityLabel="Gekozen" />);
    expect(screen.getByTestId('box').props).toMatchObject({
      accessibilityLabel: 'Gekozen',
      accessibilityHint: 'Vast',
    });
  });

  it('passes custom properties and children on, and a touchable gets its handler', async () => {
    const onPress = jest.fn();
    // For view components the defaults function receives the use-site properties alone; the text
    // factory below also hands it the theme.
    const defaultsOf = jest.fn((props: { label: string }) => ({ accessibilityLabel: props.label }));
    const Button = Styled.TouchableOpacity<{ label: string }>({ padding: 4 }, defaultsOf);
    const Label = Styled.Text({ fontSize: 16 });
    await render(
      <Button label="Afspelen" onPress={onPress}>
        <Label>Speel af</Label>
      </Button>,
    );
    // The button is found by a label that exists only because the defaults function copied it from
    // the custom property.
    await fireEvent.press(screen.getByLabelText('Afspelen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(defaultsOf).toHaveBeenLastCalledWith(expect.objectContaining({ label: 'Afspelen' }));
    expect(screen.getByText('Speel af')).toBeOnTheScreen();
  });
});

describe('text rule', () => {
  // The line height is 1.05 times the recipe's font size: 17 gives 17.85, and the recipe's own 24
  // is replaced. A missing size or a size of 0 counts as 14, which gives 14.7.
  it.each([
    ['font size 17 over a line height of 24', { fontSize: 17, lineHeight: 24 }, 17.85],
    ['no font size', {}, 14.7],
    ['font size 0', { fontSize: 0 }, 14.7],
    ['font size 16', { fontSize: 16 }, 16.8],
    ['font size 20', { fontSize: 20 }, 21],
  ])('Text with %s draws with the factory line height', async (_, style: TextStyle, lineHeight) => {
    const Label = Styled.Text(() => style);
    await render(<Label testID="label">Ambrel</Label>);
    // Compared with a tolerance, since these products are not exact in floating point.
    expect(flat('label').lineHeight).toBeCloseTo(lineHeight, 10);
    expect(flat('label').fontSize).toBe(style.fontSize);
  });

  it('use-site properties replace defaults, given as a function of (theme, use-site properties)', async () => {
    const defaultsOf = jest.fn((_theme: AppTheme, _props: object) => ({ numberOfLines: 3 }));
    const Label = Styled.Text({ fontSize: 14 }, defaultsOf);
    await render(
      <Label testID="label" numberOfLines={1}>
        Ambrel
      </Label>,
    );
    expect(screen.getByTestId('label').props.numberOfLines).toBe(1);
    // The function sees the use-site value of 1 although its own 3 is about to be overruled.
    expect(defaultsOf).toHaveBeenLastCalledWith(AmbrelTheme, expect.objectContaining({ numberOfLines: 1 }));
  });

  it('DSText calls its recipes with the use-site properties alone and replaces the variant line height', async () => {
    const styleOf = jest.fn(
      (props: { strong?: boolean }) => ({ fontWeight: props.strong ? '700' : '400' }) as const,
    );
    const Title = Styled.DSText<{ strong?: boolean }>(styleOf, { variant: 'heading1' });
    await render(
      <Title testID="title" strong>
        Nu op Ambrel
      </Title>,
    );
    // The list of arguments must hold exactly one entry, which proves that no theme is passed.
    expect(styleOf.mock.calls[0]).toEqual([expect.objectContaining({ strong: true })]);
    expect(flat('title').fontWeight).toBe('700');
    // The recipe sets no font size, so the line height is counted from 14 and not from the size of
    // the heading variant.
    expect(flat('title').lineHeight).toBeCloseTo(14.7, 10);
    // The variant's own size stays; only its line height is replaced.
    expect(flat('title').fontSize).toBeGreaterThan(14);
  });

  it.each([
    ['false in the defaults, whatever the use site gives', { isMarquee: false }, false],
    ['absent, with no defaults at all', undefined, false],
    ['true in the defaults', { isMarquee: true }, true],
  ])('OptionalMarqueeText with isMarquee %s', async (_, defaults, marquee) => {
    const Label = Styled.OptionalMarqueeText({ fontSize: 16 }, defaults);
    // The use site asks for a marquee in every row, yet the outcome follows the defaults alone.
    await render(<Label isMarquee>Zomerhits uit de Kempen</Label>);
    // A marquee measures its text to know whether it must scroll; a plain text does not.
    const text = screen.getByText('Zomerhits uit de Kempen', { includeHiddenElements: true });
    expect(typeof text.props.onLayout).toBe(marquee ? 'function' : 'undefined');
  });
});

describe('gradient rule', () => {
  // A function, so that each call looks at the current tree; the query form gives null when
  // nothing is drawn.
  const gradient = () => screen.queryByTestId('fade', { includeHiddenElements: true });

  // A gradient needs at least two colours; with fewer the component draws nothing at all instead
  // of a plain area.
  it.each([
    ['one colour', { colors: ['#000000'] }],
    ['an empty list', { colors: [] }],
    ['no colours', {}],
  ])('draws nothing with %s', async (_, recipe) => {
    const Fade = Styled.LinearGradient(recipe);
    await render(<Fade testID="fade" />);
    expect(gradient()).toBeNull();
  });

  it.each([
    ['no orientation runs left to right', {}, { x: 1, y: 0 }],
    ['"vertical" runs top to bottom', { orientation: 'vertical' }, { x: 0, y: 1 }],
  ])('%s, passes touches through and styles with the remaining keys', async (_, extra, end) => {
    // The recipe mixes settings and style: colors and orientation are taken out, and what is left
    // becomes the style.
    const Fade = Styled.LinearGradient(theme => ({
      colors: [theme.global.backgroundColor, '#00000000'],
      height: 40,
      ...extra,
    }));
    await render(<Fade testID="fade" />);
    expect(gradient()?.props).toMatchObject({
      startPoint: { x: 0, y: 0 },
      endPoint: end,
      pointerEvents: 'none',
    });
    // The exact match shows that neither colors nor orientation leaks into the style.
    expect(StyleSheet.flatten(gradient()?.props.style as ViewStyle)).toEqual({ height: 40 });
  });

  it('lets use-site properties replace the colours and the style', async () => {
    const Fade = Styled.LinearGradient({ colors: ['#111111', '#222222'], height: 40 });
    await render(<Fade testID="fade" colors={['#333333', '#444444', '#555555']} style={{ width: 8 }} />);
    // The opposite of the view rule: the use-site style replaces the recipe's, so the height of 40
    // is gone.
    expect(StyleSheet.flatten(gradient()?.props.style as ViewStyle)).toEqual({ width: 8 });
    // Three colours from the use site instead of the recipe's two.
    expect(gradient()?.props.colors).toHaveLength(3);
  });
});

describe('properties rule', () => {
  // Properties are merged by name: the use site changes the icon, while the recipe's width and
  // height remain.
  it('an Icon built with "search" at 32 by 32 and placed with "cross" draws the cross at 32 by 32', async () => {
    const Glyph = Styled.Icon({ icon: 'search', width: 32, height: 32 });
    await render(<Glyph icon="cross" />);
    const [drawn] = drawnIcons(screen.toJSON());
    expect(drawn).toMatchObject({ width: 32, height: 32 });
    expect(drawn?.paths).toEqual(pathsOf(brandIcons.Ambrel!.cross as IconDrawing));
    // Guards the check above, which would prove nothing if both icons had the same paths.
    expect(drawn?.paths).not.toEqual(pathsOf(brandIcons.Ambrel!.search as IconDrawing));
  });

  it('a Pattern takes its properties from (theme, use-site properties); the use site wins', async () => {
    // The recipe sees the use-site fill and falls back to the theme's text colour when there is
    // none.
    const Hatch = Styled.Pattern((theme, { fill }) => ({
      pattern: 'diagonalHatchPattern',
      width: 40,
      fill: fill ?? theme.global.textColor,
    }));
    await render(<Hatch width={60} />);
    const svg = allNodes(screen.toJSON()).find(node => node.type === 'RNSVGSvgView');
    expect(svg?.props.width).toBe(60);
    // A pattern name that is not known draws nothing and does not throw.
    await screen.rerender(<Hatch pattern="zigzag" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('play-button rule', () => {
  // Replaces the variants with a single known one, so the expected colours and icons do not depend
  // on the real theme.
  const theme: AppTheme = {
    ...AmbrelTheme,
    playButtonVariants: {
      plain: {
        container: { backgroundColor: '#FF0000' },
        iconColor: '#FFFFFF',
        playIcon: 'play',
        pauseIcon: 'pause',
        stopIcon: 'stop',
      },
    },
  };
  const corner = { position: 'absolute', bottom: 0, right: 0 } as const;

  // The container is merged key by key: the red background comes from the variant and the corner
  // position from the recipe. Colour and icons are the variant's, and an unknown variant gives
  // undefined.
  it('lays the recipe container over the variant container, keeping the variant icons', () => {
    expect(buildPlayButtonStyle(theme, { variant: 'plain', size: 'm', container: corner })).toEqual({
      container: { backgroundColor: '#FF0000', ...corner },
      iconColor: '#FFFFFF',
      playIcon: 'play',
      pauseIcon: 'pause',
      stopIcon: 'stop',
    });
    expect(buildPlayButtonStyle(theme, { variant: 'plain', size: 'm' })?.container).toEqual({
      backgroundColor: '#FF0000',
    });
    expect(buildPlayButtonStyle(theme, { variant: 'missing', size: 'm' })).toBeUndefined();
  });

  it('draws the app play button at the recipe size with the built style; use-site size wins', async () => {
    // The theme has to be in the store before the draw, as the variant "plain" is looked up in it.
    await act(() => setGlobalState({ theme }));
    const Play = Styled.PlayButton({ variant: 'plain', size: 's', container: corner });
    await render(<Play testID="play" source="31" audioType="Live" onPress={() => undefined} />);
    // The size name is looked up in the theme, and its one container number is used for both width
    // and height.
    const s = theme.playButtonSizes.s.container;
    expect(flat('play')).toMatchObject({ backgroundColor: '#FF0000', ...corner, width: s, height: s });

    await screen.rerender(
      <Play testID="play" source="31" audioType="Live" size="l" onPress={() => undefined} />,
    );
    expect(flat('play').width).toBe(theme.playButtonSizes.l.container);
  });

  // The style builder returns undefined for an unknown variant, and the button then leaves out its
  // whole drawing, not just the style.
  it('draws nothing for a variant the theme lacks', async () => {
    const Play = Styled.PlayButton({ variant: 'missing', size: 's' });
    await render(<Play testID="play" source="31" audioType="Live" onPress={() => undefined} />);
    expect(screen.queryByTestId('play')).toBeNull();
  });
});

describe('remembered recipes', () => {
  const replaced: AppTheme = { ...AmbrelTheme, global: { backgroundColor: '#123456', textColor: '#654321' } };

  it('is not computed again on a redraw with equal properties, new children included', async () => {
    // The recipe reads only active and the theme, so only a change in one of these may cause
    // another call.
    const styleOf = jest.fn((theme: AppTheme, { active }: { active?: boolean }) => ({
      backgroundColor: active ? theme.global.textColor : theme.global.backgroundColor,
    }));
    const Box = Styled.View<{ active?: boolean }>(styleOf);
    await render(
      <Box testID="box" active={false}>
        <View />
      </Box>,
    );
    // The children and the onLayout handler are new here, but the recipe has read neither, so the
    // kept result still holds.
    await screen.rerender(
      <Box testID="box" active={false} onLayout={() => undefined}>
        <View />
      </Box>,
    );
    expect(styleOf).toHaveBeenCalledTimes(1);

    await screen.rerender(<Box testID="box" active />);
    expect(styleOf).toHaveBeenCalledTimes(2);
    expect(flat('box').backgroundColor).toBe(AmbrelTheme.global.textColor);
    // A new theme counts as a change even though active is the same: the third call gives its text
    // colour.
    await act(() => setGlobalState({ theme: replaced }));
    expect(styleOf).toHaveBeenCalledTimes(3);
    expect(flat('box').backgroundColor).toBe('#654321');
  });

  // The kept result belongs to the component made by the factory, not to one mounted row. The 50
  // rows differ in testID and children, which the recipe does not read, so one call serves them
  // all; 15 x 1.05 gives the line height of 15.75.
  it('computes once for the equal rows of a long list', async () => {
    const styleOf = jest.fn((theme: AppTheme) => ({ color: theme.global.textColor, fontSize: 15 }));
    const Title = Styled.Text(styleOf);
    await render(
      <View>
        {Array.from({ length: 50 }, (_, index) => (
          <Title key={index} testID={`title-${index}`}>{`Aflevering ${index}`}</Title>
        ))}
      </View>,
    );
    expect(styleOf).toHaveBeenCalledTimes(1);
    expect(flat('title-49')).toMatchObject({ color: AmbrelTheme.global.textColor, lineHeight: 15.75 });
  });

  // Listing the keys makes the result depend on all the properties, so an added one must cause a
  // new call. With testID alone the opacity is 0.1; with the hint there are two keys, which gives
  // 0.2.
  it('counts every property when the recipe reads them all', async () => {
    const styleOf = jest.fn((_theme: AppTheme, props: object) => ({
      opacity: Object.keys(props).length / 10,
    }));
    const Box = Styled.View(styleOf);
    await render(<Box testID="box" />);
    await screen.rerender(<Box testID="box" accessibilityHint="Nieuw" />);
    expect(styleOf).toHaveBeenCalledTimes(2);
    expect(flat('box').opacity).toBe(0.2);
  });

  // The other tests draw without a provider and take the theme straight from the store; here it
  // arrives through the provider, which must pass on a replacement too.
  it('reads the theme from the provider above and follows its replacement', async () => {
    const Box = Styled.View(theme => ({ backgroundColor: theme.global.backgroundColor }));
    await render(
      <AppThemeProvider>
        <Box testID="box" />
      </AppThemeProvider>,
    );
    expect(flat('box').backgroundColor).toBe(AmbrelTheme.global.backgroundColor);
    await act(() => setGlobalState({ theme: replaced }));
    expect(flat('box').backgroundColor).toBe('#123456');
  });
});
