/*
 * Checks how Button and IconButton turn tokens and props into what is drawn and pressed. The tests
 * render a button, then read the flattened style behind a test ID, the colour of a text, or the
 * icons found in the rendered tree. Expected colours are looked up in the token objects, while
 * sizes and radii are written as numbers. Without a ThemeProvider the white-label tokens apply;
 * with one, the named brand's. Queries go through `screen`, which follows the latest render, so a
 * value compared across two renders must be read before the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { argb, drawnIcons } from '../testing/svgTree';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ambrelDesignTokens } from '../tokens/ambrelDesignTokens';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import { Button } from './Button';
import { IconButton } from './IconButton';

const wl = whiteLabelDesignToken.colors;
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Button', () => {
  it('draws the "primary" "md" button of the tokens by default', async () => {
    await render(<Button testID="b">Luister</Button>);
    // The 50 is what the white-label button shape comes to on the base of 100 that Button hands to
    // `parseBorderRadius`; 20 and 10 are the "md" insets.
    expect(styleOf('b')).toMatchObject({
      flexDirection: 'row',
      alignSelf: 'flex-start',
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderRadius: 50,
      backgroundColor: wl.primary?.base,
      borderWidth: 1,
      borderColor: wl.primary?.base,
      borderStyle: 'solid',
    });
    expect(textColour('Luister')).toBe(wl.primary?.contrast);
  });

  it("reads the brand's button shape", async () => {
    await render(
      <ThemeProvider brand="zefo">
        <Button testID="b">Luister</Button>
      </ThemeProvider>,
    );
    // Same code path as the white-label 50 above, so only the brand's shape token can account for
    // the 4.
    expect(styleOf('b').borderRadius).toBe(4);
  });

  it('"outlined" with a colour draws border and content in it', async () => {
    await render(
      <Button testID="b" variant="outlined" color="primary.base" iconLeftProps={{ icon: 'media.play' }}>
        Info
      </Button>,
    );
    // For "outlined" the `color` prop is preferred to the variant's own border colour, and it is
    // the content colour too, so border, label and icon all agree.
    expect(styleOf('b').borderColor).toBe(wl.primary?.base);
    expect(textColour('Info')).toBe(wl.primary?.base);
    // `argb` brings the token colour into the form in which `drawnIcons` reports fills. The list
    // has one entry because this drawing has a single fill.
    expect(drawnIcons(screen.toJSON())[0]?.fills).toEqual([argb(wl.primary?.base ?? '')]);
  });

  it('"outlined" without a colour takes the variant\'s border', async () => {
    await render(
      <Button testID="b" variant="outlined">
        Info
      </Button>,
    );
    // With `color` undefined the `??` in `buttonLook` falls through to the variant's border token.
    expect(styleOf('b').borderColor).toBe(wl.neutral?.neutral100);
  });

  it('"primary" with a colour changes the content only', async () => {
    await render(
      <Button testID="b" color="secondary.base">
        Luister
      </Button>,
    );
    // Outside "outlined" the border ignores `color`: it stays primary.base while the label turns
    // secondary.base.
    expect(styleOf('b').borderColor).toBe(wl.primary?.base);
    expect(textColour('Luister')).toBe(wl.secondary?.base);
  });

  it('"textlink" sets no border style', async () => {
    await render(
      <Button testID="b" variant="textlink">
        Meer
      </Button>,
    );
    // Asks for the key to be absent, not merely undefined: Button spreads `false` for this
    // variant, which adds no key at all.
    expect(styleOf('b')).not.toHaveProperty('borderStyle');
  });

  it("carries icons of its size's IconText size", async () => {
    await render(
      <Button size="sm" iconLeftProps={{ icon: 'media.play' }}>
        Klein
      </Button>,
    );
    // The button's "sm" is translated by the tokens' `icontextSize` before it reaches IconText,
    // and that size gives a 12 px icon.
    expect(drawnIcons(screen.toJSON())[0]?.width).toBe(12);
  });

  it('draws an unknown variant and size as "primary" "md"', async () => {
    await render(<Button testID="ref">A</Button>);
    // Read before the next render, after which `screen` no longer shows this button.
    const reference = styleOf('ref');
    await render(
      <Button testID="b" variant="glow" size="huge">
        A
      </Button>,
    );
    expect(styleOf('b')).toEqual(reference);
  });

  it('lays the caller style over its own', async () => {
    await render(
      <Button testID="b" style={{ marginTop: 7, paddingHorizontal: 2 }}>
        A
      </Button>,
    );
    // The caller's 2 replaces the 20 of "md", while the vertical 10, which the caller does not
    // set, stays.
    expect(styleOf('b')).toMatchObject({ marginTop: 7, paddingHorizontal: 2, paddingVertical: 10 });
  });

  it('passes presses, label and test id to the touchable', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="b" accessibilityLabel="Luister live" accessibilityRole="button" onPress={onPress}>
        Luister
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Luister live' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Label and test ID must sit on the same element, the one that handles the press.
    expect(screen.getByLabelText('Luister live')).toBe(screen.getByTestId('b'));
  });

  it('when disabled keeps its look and ignores presses', async () => {
    await render(<Button testID="ref">A</Button>);
    const look = styleOf('ref');
    const onPress = jest.fn();
    await render(
      <Button testID="b" disabled onPress={onPress}>
        A
      </Button>,
    );
    // Button adds no style of its own for `disabled`, unlike IconButton, which is drawn at half
    // opacity.
    expect(styleOf('b')).toEqual(look);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('is a 32 px circle in the "primary" variant', async () => {
    await render(<IconButton testID="i" iconProps={{ icon: 'system.plus' }} />);
    expect(styleOf('i')).toMatchObject({
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: wl.primary?.base,
      borderColor: wl.primary?.base,
      borderWidth: 1,
      borderStyle: 'solid',
      borderRadius: 999,
      opacity: 1,
    });
    // With a key but no icon size the icon fills the circle.
    expect(drawnIcons(screen.toJSON())).toMatchObject([
      { width: 32, height: 32, fills: [argb(wl.primary?.contrast ?? ''), argb(wl.primary?.contrast ?? '')] },
    ]);
  });

  it('colours and sizes its icon from its props', async () => {
    await render(
      <ThemeProvider brand="ambrel">
        <IconButton
          variant="light"
          color="primary.base"
          iconProps={{ icon: 'system.close', width: 16, height: 16 }}
        />
      </ThemeProvider>,
    );
    const [icon] = drawnIcons(screen.toJSON());
    expect(icon).toMatchObject({ width: 16, height: 16 });
    // A set compares the distinct colours, so the check holds however many paths the drawing has,
    // as long as they share one colour.
    expect(new Set(icon?.fills)).toEqual(new Set([argb(ambrelDesignTokens.colors.primary?.base ?? '')]));
  });

  it('without an icon key draws only its children', async () => {
    // `requireActual` bypasses any module mock and yields react-native's own Text.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      <IconButton testID="i">
        <Text>+3</Text>
      </IconButton>,
    );
    expect(drawnIcons(screen.toJSON())).toHaveLength(0);
    expect(screen.getByText('+3')).toBeTruthy();
  });

  it('when disabled is drawn at half opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<IconButton testID="i" disabled onPress={onPress} iconProps={{ icon: 'system.plus' }} />);
    // The enabled button in the first IconButton test has opacity 1, so the 0.5 comes from
    // `disabled`.
    expect(styleOf('i').opacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId('i'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes label, role and test id through', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton
        testID="i"
        accessibilityRole="button"
        accessibilityLabel="Sluiten"
        onPress={onPress}
        style={{ margin: 3 }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(onPress).toHaveBeenCalled();
    expect(styleOf('i').margin).toBe(3);
  });
});
