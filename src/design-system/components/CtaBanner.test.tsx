/*
 * Checks the drawn output of CtaBanner and HighlightBlock, two blocks that take records of props
 * for their inner elements. Each test gives the records test IDs, renders, and compares flattened
 * styles with token values. The two components differ in ways the tests pin down: CtaBanner draws
 * a text for any record given and lets a record's style replace the default one, whereas
 * HighlightBlock skips records without content and merges the styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { allNodes } from '../testing/svgTree';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ambrelDesignTokens } from '../tokens/ambrelDesignTokens';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import { CtaBanner } from './CtaBanner';
import { HighlightBlock } from './HighlightBlock';

const wl = whiteLabelDesignToken;
/**
 * `flatten` gives undefined for a missing style; the empty object lets the tree searches below
 * read keys from nodes that have none.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
/**
 * Host images in tree order, so a picture drawn earlier, and hence further back, comes first.
 */
const images = () => allNodes(screen.toJSON()).filter(n => n.type === 'Image');

describe('CtaBanner', () => {
  it('draws its texts and buttons with the white-label fallbacks', async () => {
    await render(
      <CtaBanner
        testID="banner"
        entity={{ children: 'Actie', testID: 'entity' }}
        title={{ children: 'Win tickets', testID: 'title' }}
        description={{ children: 'Stuur ons iets', testID: 'description' }}
        primaryAction={{ children: 'Doe mee', testID: 'primary' }}
        secondaryAction={{ children: 'Reglement', testID: 'secondary' }}
      />,
    );
    // The radius of 8 is the white-label card shape, and opacity 1 shows that the banner is drawn
    // opaque at rest.
    expect(styleOf('banner')).toMatchObject({
      padding: wl.spacings.lg,
      borderRadius: 8,
      backgroundColor: wl.colors.primary?.base,
      opacity: 1,
    });
    expect(styleOf('entity')).toMatchObject({
      textTransform: 'uppercase',
      color: wl.colors.neutral?.neutral,
    });
    expect(styleOf('title')).toMatchObject({ marginTop: wl.spacings.xs, color: wl.colors.neutral?.neutral });
    expect(styleOf('description')).toMatchObject({ marginTop: wl.spacings.xs });
    // The gap between the buttons is the right margin of the first one; the second has none of its
    // own.
    expect(styleOf('primary')).toMatchObject({
      marginRight: wl.spacings.md,
      backgroundColor: wl.colors.primary?.base,
    });
    // "outlined" takes its content colour for the border too.
    expect(styleOf('secondary')).toMatchObject({ borderColor: wl.colors.neutral?.neutral });
    expect(flat(screen.getByText('Reglement').props.style).color).toBe(wl.colors.neutral?.neutral);
  });

  it("reads the brand's banner tokens", async () => {
    await render(
      <ThemeProvider brand="ambrel">
        <CtaBanner
          testID="banner"
          title={{ children: 'Titel', testID: 'title' }}
          primaryAction={{ children: 'Ga', testID: 'primary' }}
        />
      </ThemeProvider>,
    );
    const c = ambrelDesignTokens.colors;
    // The card shape gives 12 here against 8 for the white label, which shows that the radius
    // follows the brand as the colours do.
    expect(styleOf('banner')).toMatchObject({ backgroundColor: c.primary?.base, borderRadius: 12 });
    expect(styleOf('title').color).toBe(c.primary?.contrast);
    // Button never lets `color` reach its background, so this value tells which variant the banner
    // chose, not which content colour.
    expect(styleOf('primary').backgroundColor).toBe(c.neutral?.neutral);
  });

  it('draws an empty description record and the empty button row with their margins', async () => {
    // The record is an object and therefore truthy, even with an empty text, and CtaBanner tests
    // only the record.
    await render(<CtaBanner description={{ children: '', testID: 'description' }} />);
    expect(styleOf('description')).toMatchObject({ marginTop: wl.spacings.xs });
    // Button is itself a row, but none is given here, so the first row found is the banner's
    // button row.
    const row = allNodes(screen.toJSON()).find(n => flat(n.props.style).flexDirection === 'row');
    expect(flat(row?.props.style)).toEqual({ flexDirection: 'row', marginTop: wl.spacings.lg });
  });

  it('lets an entity style replace the upper-casing', async () => {
    await render(<CtaBanner entity={{ children: 'Actie', testID: 'entity', style: { letterSpacing: 1 } }} />);
    // The record is spread after the defaults, so its `style` takes the place of the whole default
    // style rather than being merged with it.
    expect(styleOf('entity')).not.toHaveProperty('textTransform');
    expect(styleOf('entity').letterSpacing).toBe(1);
  });

  it('draws its picture only with a source, and a background picture behind', async () => {
    await render(<CtaBanner imageProps={{ resizeMode: 'cover' }} />);
    // A `resizeMode` alone is not enough: without a `source` no image is drawn at all.
    expect(images()).toHaveLength(0);
    await render(
      <CtaBanner
        backgroundImage="https://example.test/bg.jpg"
        imageProps={{ source: { uri: 'https://example.test/a.jpg' } }}
      />,
    );
    // The background is the touchable's first child, which places it both behind the content and
    // first in this list.
    const [background, picture] = images();
    expect(background?.props.source).toEqual({ uri: 'https://example.test/bg.jpg' });
    expect(flat(background?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    // An exact match: 200 px high at full width, with the top margin that sets the picture off
    // from the buttons.
    expect(flat(picture?.props.style)).toEqual({ width: '100%', height: 200, marginTop: wl.spacings.lg });
    expect(picture?.props.resizeMode).toBe('contain');
  });

  it("passes the caller's props to its touchable and the records' to their elements", async () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    await render(
      <CtaBanner
        accessibilityLabel="Actie banner"
        onPress={onPress}
        primaryAction={{
          children: 'Doe mee',
          accessibilityRole: 'button',
          accessibilityLabel: 'Doe mee',
          onPress: onAction,
        }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Doe mee' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Actie banner'));
    // Still one after both presses, so pressing the inner button did not also count as a press on
    // the banner.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HighlightBlock', () => {
  it('draws title, description, a "light" "md" button and the picture with the fallbacks', async () => {
    await render(
      <HighlightBlock
        testID="block"
        title={{ children: 'Podcast', testID: 'title' }}
        description={{ children: 'Verhalen', testID: 'description' }}
        action={{ children: 'Beluister', testID: 'action' }}
        imageProps={{ source: { uri: 'https://example.test/p.jpg' } }}
      />,
    );
    expect(styleOf('block').backgroundColor).toBe(wl.colors.primary?.base);
    expect(styleOf('title').color).toBe(wl.colors.neutral?.neutral);
    expect(styleOf('description')).toMatchObject({
      marginTop: wl.spacings.xs,
      color: wl.colors.neutral?.neutral,
    });
    // The horizontal inset of 20 identifies the "md" size, and the neutral background the "light"
    // variant.
    expect(styleOf('action')).toMatchObject({
      marginTop: wl.spacings.lg,
      backgroundColor: wl.colors.neutral?.neutral,
      paddingHorizontal: 20,
    });
    const [picture] = images();
    // Unlike the banner's picture this one has no top margin; the padding of the text box above
    // already separates them.
    expect(flat(picture?.props.style)).toEqual({ width: '100%', height: 200 });
    expect(picture?.props.resizeMode).toBe('cover');
  });

  // Each record sits in its own array because `it.each` spreads a row into arguments. The three
  // rows cover an empty string, null and no `children` key at all.
  it.each([[{ children: '' }], [{ children: null }], [{}]])(
    'leaves out records whose children is empty (%j)',
    async record => {
      await render(
        <HighlightBlock
          title={{ ...record, testID: 'title' }}
          description={{ ...record, testID: 'description' }}
          action={{ ...record, testID: 'action' }}
        />,
      );
      // `queryByTestId` returns null where `getByTestId` would throw, so absence can be asserted.
      for (const id of ['title', 'description', 'action']) expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it('keeps the top margins under a record style unless it sets its own', async () => {
    await render(
      <HighlightBlock
        description={{ children: 'x', testID: 'description', style: { opacity: 0.9 } }}
        action={{ children: 'y', testID: 'action', style: { marginTop: 2 } }}
      />,
    );
    // The opacity is added to the default margin, whereas the action's `marginTop` of 2 overrides
    // the large spacing.
    expect(styleOf('description')).toMatchObject({ marginTop: wl.spacings.xs, opacity: 0.9 });
    expect(styleOf('action').marginTop).toBe(2);
  });

  it('lays picture style and resize mode over its own and hands other props to the outer box', async () => {
    await render(
      <HighlightBlock
        testID="block"
        accessibilityLabel="Uitgelicht"
        style={{ marginBottom: 5 }}
        imageProps={{
          source: { uri: 'https://example.test/p.jpg' },
          resizeMode: 'contain',
          style: { height: 120 },
        }}
      />,
    );
    expect(screen.getByLabelText('Uitgelicht')).toBe(screen.getByTestId('block'));
    expect(styleOf('block').marginBottom).toBe(5);
    const [picture] = images();
    // The caller's height of 120 replaces 200, and the untouched width of 100% remains.
    expect(flat(picture?.props.style)).toEqual({ width: '100%', height: 120 });
    expect(picture?.props.resizeMode).toBe('contain');
  });
});
