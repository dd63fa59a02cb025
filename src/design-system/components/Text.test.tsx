/*
 * Checks that Text derives size, weight, line height and colour from the variant's scale step, the
 * brand's typography record and the breakpoint for the window width. Expected sizes are recomputed
 * through fontScale, so they follow the tokens instead of being written out. The window width is
 * state shared by the whole file, so tests that change it depend on the reset before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { fontScale } from '../tokens/fontScale';
import { linvaDesignTokens } from '../tokens/linvaDesignTokens';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import type { TextVariant } from '../types';
import { scaleIntervals, TEXT_VARIANTS } from '../typography/scaleIntervals';
import { Text } from './Text';

/**
 * Setting Dimensions notifies its listeners, which may re-render mounted components. Running it
 * inside act, and awaiting it, lets those updates finish before styles are read.
 */
async function setWindowWidth(width: number) {
  await act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

const styleOf = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Repeats the calculation Text makes, with the same base size of 14. The breakpoint is the number
 * handed to fontScale, not a breakpoint's name.
 */
const sizeAt = (variant: TextVariant, breakpoint: number, tokens = whiteLabelDesignToken) =>
  fontScale(scaleIntervals[variant], tokens.typography.modularScale, breakpoint, 14);

// Without this, a width of 1500 or 1100 set in one test would carry over into the next.
beforeEach(() => setWindowWidth(390));

describe('Text', () => {
  it('holds the 22 variants on their steps', () => {
    expect(TEXT_VARIANTS).toHaveLength(22);
    expect(scaleIntervals).toMatchObject({
      heading1: 5,
      heading5: 1,
      introcopy: 1,
      bodycopy: 0,
      xxsmallbold: -3,
      smallbold: -1,
    });
  });

  it('draws "bodycopy" in "neutral.neutral100" of the white-label set outside any provider', async () => {
    // A wide window is set on purpose: outside a provider the size is still expected at breakpoint
    // 0, so the width must have no effect there.
    await setWindowWidth(1500);
    await render(<Text testID="t">Hallo</Text>);
    const record = whiteLabelDesignToken.typography.bodycopy;
    expect(styleOf('t')).toEqual({
      fontSize: sizeAt('bodycopy', 0),
      fontWeight: String(record.fontWeight),
      lineHeight: record.lineHeight * sizeAt('bodycopy', 0),
      color: whiteLabelDesignToken.colors.neutral?.neutral100,
    });
    expect(screen.getByText('Hallo')).toBeTruthy();
  });

  it.each(TEXT_VARIANTS)('sizes "%s" by its step and typography record', async variant => {
    await render(<Text testID="t" variant={variant} />);
    const record = whiteLabelDesignToken.typography[variant];
    expect(styleOf('t')).toMatchObject({
      fontSize: sizeAt(variant, 0),
      fontWeight: String(record.fontWeight),
      lineHeight: record.lineHeight * sizeAt(variant, 0),
    });
  });

  it('takes the default colour for an empty path and the path given otherwise', async () => {
    await render(
      <>
        <Text testID="empty" color="" />
        <Text testID="primary" color="primary.base" />
      </>,
    );
    // Text falls back with ||, which treats an empty path as no colour; ?? would hand the empty
    // string on to getColor.
    expect(styleOf('empty').color).toBe(whiteLabelDesignToken.colors.neutral?.neutral100);
    expect(styleOf('primary').color).toBe(whiteLabelDesignToken.colors.primary?.base);
  });

  it('gives a variant with a font family no weight', async () => {
    await render(
      <ThemeProvider brand="linva">
        <Text testID="t" variant="heading2" />
      </ThemeProvider>,
    );
    const style = styleOf('t');
    // Confirms the token this case rests on, so a change in the brand's fonts shows up here and
    // not as a puzzling style failure below.
    expect(linvaDesignTokens.typography.heading2.fontFamilyRN).toBe('Courier');
    expect(style.fontFamily).toBe('Courier');
    // The key itself has to be absent; a fontWeight set to undefined would fail too.
    expect(style).not.toHaveProperty('fontWeight');
  });

  it('lets a caller size replace the size but keeps the scale line height', async () => {
    await render(
      <>
        <Text testID="size" variant="heading4" style={{ fontSize: 40 }} />
        <Text testID="both" variant="heading4" style={{ fontSize: 40, lineHeight: 44 }} />
      </>,
    );
    // Text multiplies the line height by the scale's size before the caller's style is merged. A
    // fontSize of 40 alone therefore leaves it unchanged, and callers who enlarge text must pass a
    // lineHeight as well.
    const scaleSize = sizeAt('heading4', 0);
    expect(styleOf('size')).toMatchObject({
      fontSize: 40,
      lineHeight: whiteLabelDesignToken.typography.heading4.lineHeight * scaleSize,
    });
    expect(styleOf('both')).toMatchObject({ fontSize: 40, lineHeight: 44 });
  });

  it('sizes texts on one step alike, differing only by their records', async () => {
    await render(
      <>
        {(
          ['heading6', 'quote', 'bodycopy', 'baselight', 'baseregular', 'basemedium', 'basebold'] as const
        ).map(v => (
          <Text key={v} testID={v} variant={v} />
        ))}
      </>,
    );
    const sizes = new Set(
      ['heading6', 'quote', 'bodycopy', 'baselight', 'baseregular', 'basemedium', 'basebold'].map(
        v => styleOf(v).fontSize,
      ),
    );
    // A Set drops duplicates, so a size of 1 means the seven variants share one font size.
    expect(sizes.size).toBe(1);
    expect(styleOf('basebold').fontWeight).not.toBe(styleOf('baselight').fontWeight);
  });

  it('resizes when the window width moves to another breakpoint', async () => {
    await render(
      <ThemeProvider brand="ambrel">
        <Text testID="t" variant="xxsmallregular" />
        <Text testID="h" variant="heading1" />
      </ThemeProvider>,
    );
    const small = styleOf('t').fontSize ?? 0;
    const big = styleOf('h').fontSize ?? 0;
    // There is no second render call: the mounted tree has to pick up the move from 390 to 1100 by
    // itself. The earlier sizes are read before this line for that reason.
    await setWindowWidth(1100);
    expect(styleOf('t').fontSize).toBeGreaterThan(small);
    expect(styleOf('h').fontSize).toBeGreaterThan(big);
  });

  it('hands other props to the text view and sets no accessibility property itself', async () => {
    await render(
      <Text testID="t" numberOfLines={2} accessibilityLabel="Titel">
        Tekst
      </Text>,
    );
    const node = screen.getByTestId('t');
    expect(node.props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('Titel')).toBe(node);
    await render(<Text testID="bare">Tekst</Text>);
    expect(screen.getByTestId('bare').props).not.toHaveProperty('accessibilityRole');
  });

  it('draws an unknown variant as "bodycopy"', async () => {
    await render(
      <>
        <Text testID="odd" variant={'heading9' as TextVariant} />
        <Text testID="body" />
      </>,
    );
    // The cast above gets "heading9" past the type, as untyped data could. Text checks the variant
    // before it indexes the scale and typography records.
    expect(styleOf('odd')).toEqual(styleOf('body'));
  });
});
