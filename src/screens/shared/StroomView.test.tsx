/*
 * Checks the row and list component that the fragment screens are built on: the spacing rule for
 * its items, its header, the load-more button, and how a long row draws its cards in batches. The
 * spacing rule is a plain function and is tested directly, with one rendered row to show that it
 * is applied. The other tests render through renderRow, which fills in a small horizontal row and
 * lets each test override single props.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet, Text, type ViewStyle } from 'react-native';
import { AmbrelTheme } from '../../theme/themes';
import { ROW_CARDS_AT_FIRST, StroomView, type StroomViewProps, stroomItemStyle } from './StroomView';
import { rowsWithCardsToDraw, scrollRow, scrollRowsToTheirEnds } from './testing/scrollRows';

const ITEMS = ['een', 'twee', 'drie'];

/**
 * The drawn text holds the index and the count, so a test can read from the screen which arguments
 * renderItem received.
 */
function renderRow(props: Partial<StroomViewProps<string>> = {}) {
  return render(
    <StroomView
      title="Recente fragmenten"
      data={ITEMS}
      keyExtractor={item => item}
      renderItem={(item, index, count) => <Text testID={`item-${item}`}>{`${item} ${index}/${count}`}</Text>}
      testID="row"
      {...props}
    />,
  );
}

/**
 * Merges style arrays into one object, and gives an empty object where there is no style, so
 * single properties can be compared.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as ViewStyle) ?? {}) as ViewStyle & { color?: string };
/**
 * The drawn text sits directly in the container that carries the spacing, so its parent has the
 * style to check.
 */
const containerOf = (item: string) => flat(screen.getByTestId(`item-${item}`).parent?.props.style);

describe('item spacing and dividers', () => {
  // Removes the theme's own item paddings so that the defaults show, and sets divider values that
  // are easy to recognise in the results.
  const theme = { ...AmbrelTheme.stroom, stroomItem: undefined, dividerColor: '#ABCDEF', dividerWidth: 2 };

  // In a row, each item has 16 on its left and only the last has 16 on its right, so neighbours
  // are 16 apart and both ends keep a margin. A single item is first and last at once and gets
  // both. In a list the paddings do not depend on the position.
  it.each([
    ['horizontal', 0, 3, { paddingLeft: 16, paddingRight: 0, paddingBottom: 0 }],
    ['horizontal', 2, 3, { paddingLeft: 16, paddingRight: 16, paddingBottom: 0 }],
    ['horizontal', 0, 1, { paddingLeft: 16, paddingRight: 16, paddingBottom: 0 }],
    ['vertical', 0, 3, { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 }],
    ['vertical', 2, 3, { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 }],
  ] as const)('a %s item at %i of %i has its padding', (orientation, index, count, padding) => {
    expect(stroomItemStyle(theme, orientation, false, index, count)).toEqual(padding);
  });

  // Dividers stand between items: on the right in a row, below in a list, and not after the last
  // one. With a count of 3, index 2 has none, and neither has index 0 of 1.
  it.each([
    ['horizontal', 0, 3, { borderRightWidth: 2, borderRightColor: '#ABCDEF' }],
    ['horizontal', 2, 3, {}],
    ['horizontal', 0, 1, {}],
    ['vertical', 1, 3, { borderBottomWidth: 2, borderBottomColor: '#ABCDEF' }],
    ['vertical', 2, 3, {}],
  ] as const)(
    'a %s item at %i of %i with dividers has the border %o',
    (orientation, index, count, border) => {
      // Takes the paddings out, so that what remains is the border alone and a stray extra
      // property would fail the comparison.
      const { paddingLeft, paddingRight, paddingBottom, ...rest } = stroomItemStyle(
        theme,
        orientation,
        true,
        index,
        count,
      );
      expect([paddingLeft, paddingRight, paddingBottom].every(n => typeof n === 'number')).toBe(true);
      expect(rest).toEqual(border);
    },
  );

  it("takes the theme's paddings, and 16 for a zero, and the thinnest line for no divider width", () => {
    // A left padding of 0 counts as not set and becomes 16, while 10 is kept. The bottom padding
    // is missing and becomes 16 as well.
    const themed = { ...theme, stroomItem: { paddingLeft: 0, paddingRight: 10 }, dividerWidth: undefined };
    expect(stroomItemStyle(themed, 'vertical', true, 0, 2)).toEqual({
      paddingLeft: 16,
      paddingRight: 10,
      paddingBottom: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#ABCDEF',
    });
  });

  it('draws every item with its index and the count, in a container keyed and spaced by the rule', async () => {
    await renderRow();
    expect(screen.getByText('drie 2/3')).toBeTruthy();
    // The first of three has no right padding and the last has 16, as the rule gives for a
    // horizontal row.
    expect(containerOf('een').paddingRight).toBe(0);
    expect(containerOf('drie').paddingRight).toBe(16);
  });
});

describe('header', () => {
  // Only a missing or empty label hides the button. A single blank counts as a label, so the text
  // must not be trimmed before the check.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['one blank', ' ', true],
    ['"Meer"', 'Meer', true],
  ])('with an options label %s shows an options button: %s', async (_case, optionsLabel, shown) => {
    await renderRow({ optionsLabel });
    expect(screen.queryByTestId('rowMoreButton') !== null).toBe(shown);
  });

  it('speaks the options button with the spoken title and runs onOptionsPress', async () => {
    const onOptionsPress = jest.fn();
    await renderRow({ optionsLabel: 'Meer', onOptionsPress, titleAccessibilityLabel: 'Recente audio' });
    // The spoken name joins the label, the spoken title and the word "knop". The visible title
    // "Recente fragmenten" is not part of it when a spoken one is given.
    const button = screen.getByRole('button', { name: 'Meer Recente audio knop' });
    fireEvent.press(button);
    expect(onOptionsPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rowHeader').props.accessibilityLabel).toBe('Recente audio');
  });

  it('still draws its header for an empty list', async () => {
    await renderRow({ data: [] });
    expect(screen.getByTestId('rowHeader')).toHaveTextContent('Recente fragmenten');
  });

  // The expected colours are read from the theme, so a change of palette does not break the test;
  // only a wrong choice between the two sets does.
  it.each([
    [false, AmbrelTheme.stroom.backgroundColor, AmbrelTheme.stroom.titleText.color],
    [true, AmbrelTheme.stroom.alternativeBackgroundColor, AmbrelTheme.stroom.alternativeTitleColor],
  ])(
    'with alternativeColor %s takes the background and title colour of the theme',
    async (alt, bg, title) => {
      await renderRow({ alternativeColor: alt });
      expect(flat(screen.getByTestId('row').props.style).backgroundColor).toBe(bg);
      expect(flat(screen.getByTestId('rowHeader').props.style).color).toBe(title);
    },
  );

  // An options label is passed on purpose: a header of its own replaces the whole title header,
  // including the options button.
  it('with a header of its own shows it in place of the title header', async () => {
    await renderRow({ header: <Text testID="ownHeader">Zoeken</Text>, optionsLabel: 'Meer' });
    expect(screen.getByTestId('ownHeader')).toBeTruthy();
    expect(screen.queryByTestId('rowHeader')).toBeNull();
    expect(screen.queryByTestId('rowMoreButton')).toBeNull();
  });
});

describe('load-more button', () => {
  // The button needs both a vertical list and an action. The data is empty in each case, so it
  // does not depend on there being items.
  it.each([
    ['a vertical list with onLoadMore', 'vertical', true, true],
    ['a vertical list without onLoadMore', 'vertical', false, false],
    ['a horizontal row with onLoadMore', 'horizontal', true, false],
  ] as const)('%s: button shown %s', async (_case, orientation, withAction, shown) => {
    await renderRow({ orientation, onLoadMore: withAction ? jest.fn() : undefined, data: [] });
    expect(screen.queryByRole('button', { name: 'Toon meer' }) !== null).toBe(shown);
  });

  it('runs onLoadMore on a press', async () => {
    const onLoadMore = jest.fn();
    await renderRow({ orientation: 'vertical', onLoadMore });
    fireEvent.press(screen.getByRole('button', { name: 'Toon meer' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('while loading more ignores presses and shows a spinner in place of its label', async () => {
    const onLoadMore = jest.fn();
    await renderRow({ orientation: 'vertical', onLoadMore, isLoadingMore: true });
    // Found by its identifier, because the visible label is gone while more items load.
    const button = screen.getByTestId('rowLoadMoreButton');
    fireEvent.press(button);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByText('Toon meer')).toBeNull();
    expect(button).toBeDisabled();
  });
});

describe('a long row', () => {
  // Twenty cards leave room for two full batches, so the exact count after the second one can be
  // checked.
  const MANY = Array.from({ length: 20 }, (_, index) => `kaart${index + 1}`);
  const drawnCards = () => screen.queryAllByTestId(/^item-kaart/).length;
  // Sets the mocked answer back to false; a screen reader left on would make later tests draw the
  // whole row at once.
  afterEach(() => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  });

  it('draws its first cards, the next ones once scrolled near its end, and keeps them', async () => {
    await renderRow({ data: MANY });
    expect(drawnCards()).toBe(ROW_CARDS_AT_FIRST);
    // Each card counts the whole row.
    expect(screen.getByText('kaart1 0/20')).toBeTruthy();
    // The helper finds rows that still have cards to draw, so it is asked before the scrolling
    // starts.
    const [row] = rowsWithCardsToDraw();
    // More than a screen still to the right: nothing more yet.
    await scrollRow(row!, 1500, 300);
    expect(drawnCards()).toBe(ROW_CARDS_AT_FIRST);
    // Within a screen of the end; the events before the new cards are laid out ask no second time.
    await scrollRow(row!, 1500, 800);
    // The content width is still 1500 here, as the new cards have not been laid out. This second
    // event near the end must not add a third batch.
    await scrollRow(row!, 1500, 1100);
    expect(drawnCards()).toBe(2 * ROW_CARDS_AT_FIRST);
    // A wider content at the start of the row stands for the new cards having been laid out and
    // the user having scrolled back. Cards once drawn stay.
    await scrollRow(row!, 3000, 0);
    expect(drawnCards()).toBe(2 * ROW_CARDS_AT_FIRST);
    await scrollRowsToTheirEnds();
    expect(drawnCards()).toBe(MANY.length);
    expect(screen.getByText('kaart20 19/20')).toBeTruthy();
  });

  it('draws more without a scroll where the row is wider than its drawn cards', async () => {
    await renderRow({ data: MANY });
    const [row] = rowsWithCardsToDraw();
    // The drawn cards take 900 of a row 1200 wide, so there is nothing to scroll and no scroll
    // event could ask for more. The two sizes alone have to bring the second batch.
    await fireEvent(row!, 'contentSizeChange', 900, 300);
    await fireEvent(row!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1200, height: 300 } } });
    expect(drawnCards()).toBe(2 * ROW_CARDS_AT_FIRST);
  });

  it('draws every card for a screen reader, which must find them without scrolling', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    await renderRow({ data: MANY });
    // The screen reader's state arrives through a promise, so the remaining cards appear some time
    // after the first render and the test has to wait for them.
    await waitFor(() => expect(drawnCards()).toBe(MANY.length));
  });

  // Drawing in batches belongs to horizontal rows; a vertical list shows all 20 items from the
  // start.
  it('a list draws every item', async () => {
    await renderRow({ data: MANY, orientation: 'vertical' });
    expect(drawnCards()).toBe(MANY.length);
  });
});
