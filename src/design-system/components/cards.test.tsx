/*
 * Renders the vertical and horizontal cards and checks their layout, which parts are drawn, and
 * whether a token or the caller's value wins. Styles are flattened before they are compared,
 * pictures are found by their host type, and icons are told apart by their vector paths. Cases
 * without a provider run on the white-label tokens. Brand cases go through ThemeProvider, and
 * cases that need special card tokens put a patched set straight into TokensContext.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { ambrelIcons } from '../icons/ambrelIcons';
import { whitelabelIcons } from '../icons/whitelabelIcons';
import { allNodes, drawnIcons, pathsOf } from '../testing/svgTree';
import { TokensContext } from '../theme/themeContexts';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ambrelDesignTokens } from '../tokens/ambrelDesignTokens';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import type { DesignTokens } from '../types';
import { HorizontalCard } from './HorizontalCard';
import { VerticalCard } from './VerticalCard';

const wl = whiteLabelDesignToken;
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
const images = () => allNodes(screen.toJSON()).filter(n => n.type === 'Image');
const source = { uri: 'https://example.test/cover.jpg' };

/** The white-label set with other card tokens. */
function withCards(card: DesignTokens['components']['components']['card']): DesignTokens {
  // Copies each level on the path down to card, so the shared white-label object stays as it is
  // for the other tests.
  return {
    ...wl,
    components: { ...wl.components, components: { ...wl.components.components, card } },
  };
}
const columnOf = (testID: string) => {
  // Takes the first child that is an element as the column, so it suits cards rendered without a
  // picture; in VerticalCard a picture would come first.
  const column = screen.getByTestId(testID).children.find(child => typeof child !== 'string');
  // Failing here keeps a missing column from passing as one with an empty style, and it narrows
  // the type for the return below.
  if (!column || typeof column === 'string') throw new Error('no column');
  return flat(column.props.style);
};

describe('VerticalCard', () => {
  it('is 144 px wide with a square picture and limited lines', async () => {
    await render(
      <VerticalCard
        testID="card"
        title={{ children: 'De Nachtwacht', testID: 'title' }}
        description={{ children: 'Muziek tot de ochtend', testID: 'description' }}
        amountOfItems={{ children: '12 afleveringen' }}
        imageProps={{ source }}
      />,
    );
    expect(styleOf('card')).toMatchObject({
      width: 144,
      backgroundColor: wl.colors.neutral?.neutral,
      borderRadius: 8,
    });
    const [picture] = images();
    // An exact match: without a caller style the picture carries its two sizes and nothing else.
    expect(flat(picture?.props.style)).toEqual({ width: 144, height: 144 });
    expect(picture?.props.resizeMode).toBe('cover');
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('description').props.numberOfLines).toBe(3);
    expect(styleOf('title')).toMatchObject({
      marginBottom: wl.spacings.xxs,
      color: wl.colors.neutral?.neutral80,
    });
    // The item count's icon is the single one expected, as the title and description have none.
    expect(drawnIcons(screen.toJSON()).map(i => i.paths)).toEqual([
      pathsOf(whitelabelIcons['system.collection']),
    ]);
  });

  it('keeps the picture size under a style that does not set one', async () => {
    await render(<VerticalCard imageProps={{ source, style: { borderRadius: 6 }, resizeMode: 'contain' }} />);
    const [picture] = images();
    // The caller's style merges over the square, so the radius is added and both sides stay at
    // 144.
    expect(flat(picture?.props.style)).toEqual({ width: 144, height: 144, borderRadius: 6 });
    expect(picture?.props.resizeMode).toBe('contain');
  });

  it('leaves out empty records and a picture without source', async () => {
    await render(
      <VerticalCard
        title={{ children: '', testID: 'title' }}
        description={{ children: undefined, testID: 'description' }}
        amountOfItems={{ children: '' }}
        imageProps={{ resizeMode: 'cover' }}
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.queryByTestId('description')).toBeNull();
    // The count's icon is fixed, so an item count drawn with empty text would still show one here.
    // No icon means the whole Metadata was left out.
    expect(drawnIcons(screen.toJSON())).toHaveLength(0);
    // A record with a resizeMode but no source must not leave an empty 144 px box.
    expect(images()).toHaveLength(0);
  });

  it("reads the brand's card tokens and keeps the item count's icon and colour fixed", async () => {
    await render(
      <ThemeProvider brand="ambrel">
        <VerticalCard
          title={{ children: 'T', testID: 'title' }}
          amountOfItems={{
            children: '3',
            iconProps: { icon: 'media.play' },
            color: 'primary.base',
            textProps: { testID: 'count' },
          }}
        />
      </ThemeProvider>,
    );
    const card = ambrelDesignTokens.components.components.card.verticalcard;
    expect(styleOf('title').color).toBe(ambrelDesignTokens.colors.neutral?.neutral100);
    // Pins the brand's token, because the next check depends on it: without a token colour the
    // count would fall back to Text's default, neutral100.
    expect(card.descriptionText?.color).toBe('neutral.neutral70');
    // The record asked for "primary.base", but VerticalCard sets its colour after spreading the
    // record, so the description colour wins.
    expect(styleOf('count').color).toBe(ambrelDesignTokens.colors.neutral?.neutral70);
    // The caller's iconProps are replaced, not added to, so one icon remains.
    expect(drawnIcons(screen.toJSON())).toHaveLength(1);
  });

  it('lays the contentContainer token over its insets and sets the item count flush', async () => {
    await render(
      <TokensContext.Provider
        value={withCards({
          verticalcard: { contentContainer: { paddingLeft: 2, paddingBottom: 30 } },
          horizontalcard: {},
        })}
      >
        <VerticalCard testID="card" amountOfItems={{ children: '3', style: { marginLeft: 9 } }} />
      </TokensContext.Provider>,
    );
    // The token merges key by key: it sets left to 2 and bottom to 30, while right and top keep
    // the xs inset.
    expect(columnOf('card')).toEqual({
      paddingLeft: 2,
      paddingRight: wl.spacings.xs,
      paddingTop: wl.spacings.xs,
      paddingBottom: 30,
    });
    // The item count has no test ID here, so its row is found by its direction; the card and its
    // column set none.
    const count = allNodes(screen.toJSON()).find(n => flat(n.props.style).flexDirection === 'row');
    // The caller's marginLeft of 9 is gone altogether, because the card passes its own style in
    // place of the record's and does not merge the two.
    expect(flat(count?.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 0,
    });
  });

  it("hands the caller's props to its touchable", async () => {
    const onPress = jest.fn();
    await render(
      <VerticalCard
        accessibilityRole="button"
        accessibilityLabel="Podcast De Nachtwacht"
        onPress={onPress}
        style={{ marginRight: 8 }}
        testID="card"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Podcast De Nachtwacht' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The outer margin is added to the card's own style, and the width stays at 144 because the
    // caller did not name it.
    expect(styleOf('card')).toMatchObject({ marginRight: 8, width: 144 });
  });
});

describe('HorizontalCard', () => {
  it('sets a 110 px picture beside a growing column of its texts and metadata', async () => {
    await render(
      <HorizontalCard
        testID="card"
        tagText={{ children: 'Nieuw', testID: 'tag' }}
        title={{ children: 'Aflevering 4', testID: 'title' }}
        description={{ children: 'Langs de kaaien', testID: 'description' }}
        seasonEpisode={{ children: 'S2 A4', testID: 'episode' }}
        amountOfItems={{ children: '8' }}
        duration={{ children: '32 min' }}
        date={{ children: '3 jan' }}
        imageProps={{ source }}
      />,
    );
    expect(styleOf('card')).toMatchObject({ flexDirection: 'row', alignItems: 'center', borderRadius: 8 });
    const [picture] = images();
    // The horizontal card's picture is expected at 110 px a side, not the 144 of the vertical
    // card.
    expect(flat(picture?.props.style)).toEqual({ width: 110, height: 110 });
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('description').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('episode').props.numberOfLines).toBe(2);
    // The gap below the description is xs here, where the vertical card uses xxs.
    expect(styleOf('description')).toMatchObject({ overflow: 'hidden', marginBottom: wl.spacings.xs });
    expect(styleOf('tag').marginBottom).toBe(wl.spacings.xs);
    // The list is compared in order: item count, then duration, then date.
    expect(drawnIcons(screen.toJSON()).map(i => i.paths)).toEqual(
      ['system.collection', 'media.headphones', 'system.calendar'].map(key => pathsOf(whitelabelIcons[key])),
    );
  });

  it('lets the picture style replace the 110 px size', async () => {
    await render(<HorizontalCard imageProps={{ source, style: { width: 80, height: 60 } }} />);
    expect(flat(images()[0]?.props.style)).toEqual({ width: 80, height: 60 });
  });

  it('draws duration and date whenever given, using only their children', async () => {
    // The cast lets testID and accessible through although the type has no room for them, so the
    // test can see whether they reach the view.
    await render(
      <HorizontalCard
        duration={{ children: '' }}
        date={{ children: '3 jan', testID: 'date', accessible: true } as { children: string }}
        amountOfItems={{ children: '' }}
      />,
    );
    // The empty duration still brings its headphones icon, while the empty item count brings none:
    // two icons are expected, not three.
    expect(drawnIcons(screen.toJSON()).map(i => i.paths)).toEqual(
      ['media.headphones', 'system.calendar'].map(key => pathsOf(whitelabelIcons[key])),
    );
    // The date is drawn, yet its test ID is not found, which shows that nothing but its children
    // was passed on.
    expect(screen.queryByTestId('date')).toBeNull();
  });

  it('calls renderPlayButton at each drawing and places its element at the end', async () => {
    const renderPlayButton = jest.fn(() => <NativeText testID="play">▶</NativeText>);
    const { rerender } = await render(<HorizontalCard testID="card" renderPlayButton={renderPlayButton} />);
    await rerender(<HorizontalCard testID="card" renderPlayButton={renderPlayButton} />);
    // One call for the first drawing and one for the rerender. The props are the same both times,
    // so caching the element inside the card would break this.
    expect(renderPlayButton).toHaveBeenCalledTimes(2);
    const children = screen.getByTestId('card').children;
    // The card's last child must be what directly holds the play element, so nothing may be drawn
    // after it.
    expect(children.at(-1)).toBe(screen.getByTestId('play').parent);
  });

  it('keeps its column growing whatever the token sets, which may replace the insets', async () => {
    await render(
      <TokensContext.Provider
        value={withCards({
          verticalcard: {},
          horizontalcard: { contentContainer: { flex: 0, flexGrow: 0, paddingTop: 1 } },
        })}
      >
        <HorizontalCard testID="card" title={{ children: 'T' }} />
      </TokensContext.Provider>,
    );
    // The token sets flexGrow to 0, yet 1 is expected, so the growth has to be applied after the
    // token. The insets give way: paddingTop becomes 1, and paddingBottom keeps md because the
    // token does not name it.
    expect(columnOf('card')).toMatchObject({
      flexGrow: 1,
      paddingTop: 1,
      paddingBottom: wl.spacings.md,
    });
  });

  it('draws the tag in its tokens and hands the item count record to its Metadata', async () => {
    await render(
      <ThemeProvider brand="ambrel">
        <HorizontalCard
          tagText={{ children: 'Nieuw', testID: 'tag' }}
          amountOfItems={{ children: '8', size: 'lg', textProps: { testID: 'count' }, color: 'primary.base' }}
        />
      </ThemeProvider>,
    );
    const tag = ambrelDesignTokens.components.components.card.horizontalcard.tagText;
    expect(styleOf('tag')).toMatchObject({
      color: ambrelDesignTokens.colors.primary?.base,
      textDecorationLine: tag?.textDecoration,
    });
    // Width 18 shows that the record's "lg" reached Metadata, whose default "md" would give 12.
    // The paths come from the brand's own icon set.
    expect(drawnIcons(screen.toJSON()).map(i => [i.width, i.paths])).toEqual([
      [18, pathsOf(ambrelIcons['system.collection'])],
    ]);
    // Size and textProps are kept from the record but its colour is not: neutral70 is expected in
    // place of "primary.base", as in the vertical card.
    expect(styleOf('count').color).toBe(ambrelDesignTokens.colors.neutral?.neutral70);
  });
});
