/*
 * Checks the theme values of each brand in the Select, programme, spotlight, article and row
 * sections against tables written out by hand. One large table fixes which brands carry which
 * optional or required field, by dotted path into the theme. The describe blocks after it check
 * the values, often through small helpers that turn several fields and their defaults into one
 * word or object describing what a card would show. No component is rendered: the defaults are
 * repeated in these helpers, so a changed component default has to be changed here too. The last
 * blocks walk whole sections for case transforms, colours and fonts.
 */
import { solaContentSections } from '../brands/sola/content';
import {
  BRAND_NAMES,
  type BrandName,
  THEME_OF,
  fontFamiliesIn,
  hasPath,
  textTransformsIn,
} from '../testing/themeWalk';
import { itDrawsInTheBrandsLook } from '../testing/brandLook';
import type { AppTheme } from '../types';
import type { CardPlayButtonTheme, ContentThemeSections } from './content';

/**
 * The compiler rejects a name that is not a content section, but it does not notice one left out.
 * The walks over case, look and fonts cover just what is listed here, so a new section has to be
 * added by hand.
 */
const SECTIONS: readonly (keyof ContentThemeSections)[] = [
  'select',
  'program',
  'spotlight',
  'articleStroom',
  'stroom',
];

/**
 * The order of this list matters: carriers are filtered out of it and compared as arrays, so lists
 * written by hand must name the brands in the same order.
 */
const ALL = BRAND_NAMES;
/**
 * Filtering keeps the order of `ALL`, so the result can be compared directly with a filtered list
 * of carriers. A brand added to `BRAND_NAMES` is expected to carry these rows at once, while the
 * rows with literal lists expect it to lack them.
 */
const allBut = (...lacking: BrandName[]) => ALL.filter(brand => !lacking.includes(brand));
/**
 * For optional fields that the types allow and no brand sets. The row fails once a theme starts to
 * use the field, which is the moment to record who carries it.
 */
const NONE: readonly BrandName[] = [];

/**
 * Being carried means that the path is there, not that its value is truthy: `programInsideImage`
 * is listed for `ALL` although it is false for Sola and Kastel 1. Parent and child can differ too:
 * brands other than Sola have `articleStroom.metaContainer`, but just Ambrel has `alignBottom` in
 * it. The paths are plain strings that the compiler does not check, so a renamed field must be
 * renamed here as well.
 */
const CARRIED_BY: [string, readonly BrandName[]][] = [
  ['select.recentSelectItems.itemContainer', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.recentSelectItems.imageContainer', allBut('LinVa', 'Zefo')],
  ['select.recentSelectItems.programInsideImage', ALL],
  ['select.recentSelectItems.programTitle', ['Kastel 1', 'Kastel 2', 'LinVa', 'Zefo']],
  ['select.recentSelectItems.programPrefix', NONE],
  ['select.recentSelectItems.programContainer', NONE],
  ['select.recentSelectItems.programImage', ['Kastel 2']],
  ['select.recentSelectItems.selectTitle', ALL],
  ['select.recentSelectItems.metaContainer', ['Kastel 2', 'Ambrel']],
  ['select.recentSelectItems.metaText', ALL],
  ['select.recentSelectItems.playButton.container', ALL],
  ['select.recentSelectItems.playButton.button', ALL],
  ['select.recentSelectItems.playButton.backgroundIcon', ['Kastel 1']],
  ['select.recentSelectItem.container', ['Ambrel']],
  ['select.recentSelectItem.titleText', ALL],
  ['select.recentSelectItem.itemContainer', ['Kastel 2', 'Ambrel']],
  ['select.recentSelectItem.fullSizedBackground', ALL],
  ['select.recentSelectItem.hideProgram', ['Ambrel']],
  ['select.recentSelectItem.imageContainer', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.recentSelectItem.image', ['Sola', 'Kastel 1']],
  ['select.recentSelectItem.itemProgramImage', ['Kastel 1', 'Kastel 2']],
  ['select.recentSelectItem.itemProgramText', ALL],
  ['select.recentSelectItem.itemTitleText', ALL],
  ['select.recentSelectItem.itemDescriptionText', allBut('LinVa', 'Zefo')],
  ['select.recentSelectItem.metaText', ALL],
  ['select.recentSelectItem.playButton.container', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.recentSelectItem.playButton.button', ALL],
  ['select.recentSelectItem.playButton.backgroundIcon', ['Kastel 1', 'Ambrel']],
  ['select.allSelectItems.itemContainer', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.allSelectItems.image', allBut('LinVa', 'Zefo')],
  ['select.allSelectItems.textContainer', NONE],
  ['select.allSelectItems.programText', allBut('Sola')],
  ['select.allSelectItems.itemTitleText', ALL],
  ['select.allSelectItems.metaContainer', NONE],
  ['select.allSelectItems.metaText', ALL],
  ['select.allSelectItems.playButton', ALL],
  ['select.details.headerContainer', ['Ambrel']],
  ['select.details.headerImage', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.details.titleText', ALL],
  ['select.details.metaText', ALL],
  ['select.details.presenterImage', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.details.presenterText', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.details.brandText', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.details.playButton.button', ALL],
  ['select.details.playButton.labelText', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.details.playButton.icon', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['select.details.descriptionContainer', ['Ambrel']],
  ['select.details.descriptionText', ALL],
  ['program.latestPrograms.itemContainer', allBut('LinVa', 'Zefo')],
  ['program.latestPrograms.programImage', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['program.latestPrograms.infoContainer', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['program.latestPrograms.titleText', ALL],
  ['program.latestPrograms.metaText', ALL],
  ['program.latestPrograms.playButton.container', allBut('LinVa', 'Zefo')],
  ['program.latestPrograms.playButton.button', ALL],
  ['program.latestPrograms.playButton.backgroundIcon', ['Kastel 1', 'Ambrel']],
  ['program.latestPrograms.playlist.position', ALL],
  ['program.latestPrograms.playlist.button', ALL],
  ['program.latestPrograms.playlist.icon', ALL],
  ['program.details.headerContainer', ['Ambrel', 'LinVa', 'Zefo']],
  ['program.details.programContainer', ['Ambrel', 'LinVa', 'Zefo']],
  ['program.details.headerImage', allBut('LinVa', 'Zefo')],
  ['program.details.headerTextContainer', ['Kastel 1', 'Ambrel']],
  ['program.details.headerTitleText', ALL],
  ['program.details.headerSubtitleText', ALL],
  ['program.details.headerDescriptionText', ALL],
  ['program.details.container', ['Kastel 2', 'Ambrel', 'LinVa', 'Zefo']],
  ['program.details.titleText', ALL],
  ['program.details.itemWrapper', NONE],
  ['program.details.itemContainer', NONE],
  ['program.details.itemImage', ['Sola', 'Kastel 1', 'Kastel 2']],
  ['program.details.dateText', ALL],
  ['program.details.metaText', ALL],
  ['program.details.playButton.button', ALL],
  ['program.details.playButton.icon', ALL],
  ['spotlight.container', allBut('LinVa', 'Zefo')],
  ['spotlight.showTitleBackground', ALL],
  ['spotlight.titleContainer', ['Ambrel']],
  ['spotlight.title', ALL],
  ['spotlight.dotContainer', ['Kastel 2']],
  ['spotlight.dot.backgroundColor', ALL],
  ['spotlight.dot.activeColor', ALL],
  ['articleStroom.itemContainer', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['articleStroom.imageContainer', allBut('LinVa', 'Zefo')],
  ['articleStroom.titleText', ALL],
  ['articleStroom.descriptionText', ALL],
  ['articleStroom.metaContainer', allBut('Sola')],
  ['articleStroom.metaContainer.alignBottom', ['Ambrel']],
  ['articleStroom.metaText', ALL],
  ['articleStroom.alternativeTextColor', ['Ambrel']],
  ['stroom.backgroundColor', ALL],
  ['stroom.alternativeBackgroundColor', ALL],
  ['stroom.container', ['Kastel 2', 'Ambrel']],
  ['stroom.headerContainer', ['Kastel 1', 'Kastel 2']],
  ['stroom.titleText', ALL],
  ['stroom.alternativeTitleColor', ['Ambrel']],
  ['stroom.optionsLabel', ALL],
  ['stroom.optionsIcon', ALL],
  ['stroom.stroomItem', NONE],
  ['stroom.dividerColor', allBut('Sola')],
  ['stroom.dividerWidth', ['Kastel 1']],
  ['stroom.loadMoreButton', allBut('Sola')],
  ['stroom.loadMoreLabel', allBut('Sola')],
];

// Works in both directions: a brand that loses the field and a brand that gains it both break the
// equality. `toEqual` on arrays also compares order.
it.each(CARRIED_BY)('%s is carried by %j only', (path, carriers) => {
  expect(ALL.filter(brand => hasPath(THEME_OF[brand], path))).toEqual(carriers);
});

// Two separate checks: the first shows that Sola's theme is put together from its own section
// objects, the second that it does not share an object with Kastel 1. `toBe` compares identity, so
// equal contents in two objects would still pass the second.
it('Sola gives each of these sections its own, not Kastel 1’s', () => {
  for (const section of SECTIONS) {
    // The section name sits in both arrays so that a failure inside the loop tells which section
    // differs.
    expect([section, THEME_OF.Sola[section]]).toEqual([section, solaContentSections[section]]);
    expect(THEME_OF.Sola[section]).not.toBe(THEME_OF['Kastel 1'][section]);
  }
});

/**
 * A missing block counts as visible, because the optional chaining gives undefined and not "none".
 * The helpers below rely on this for brands that leave the block out.
 */
const isHidden = (block: { display?: string } | undefined) => block?.display === 'none';

/** The drawing behind a card's play button as the card draws it, defaults filled in. */
const backgroundIcon = ({ backgroundIcon: icon }: CardPlayButtonTheme) => ({
  icon: icon?.icon ?? 'playBackground',
  width: icon?.width ?? 70,
  height: icon?.height ?? 70,
});
/**
 * What `backgroundIcon` returns for a card without a block of its own, so it matches both a brand
 * that writes nothing and one that writes the defaults out.
 */
const PLAY_BACKGROUND = { icon: 'playBackground', width: 70, height: 70 };
/**
 * Differs from the default drawing in its icon alone; the size is the same 70 by 70.
 */
const KASTEL1_PLECTRUM = { icon: 'play2', width: 70, height: 70 };
/**
 * A size of 0 is how a theme removes the drawing. It survives the helper because `??` replaces
 * just null and undefined; with `||` the 0 would turn into 70 and the Ambrel rows would fail.
 */
const NOTHING_BEHIND = { icon: 'playBackground', width: 0, height: 0 };

describe('select', () => {
  // `as const` keeps the brand names as literal types, which lets them index `THEME_OF`. The title
  // leaves out the last column, so a wrong drawing shows in the failure output and not in the
  // test's name.
  it.each([
    ['Sola', false, 'sola-light-filled-dark-icon', PLAY_BACKGROUND],
    ['Kastel 1', false, 'kastel1-red-plectrum-light-icon', KASTEL1_PLECTRUM],
    ['Kastel 2', true, 'kastel2-orange-filled-light-icon', PLAY_BACKGROUND],
    ['Ambrel', true, 'ambrel-light-filled-dark-icon', PLAY_BACKGROUND],
    ['LinVa', true, 'linva-light-filled-dark-icon', PLAY_BACKGROUND],
    ['Zefo', true, 'zefo-light-filled-dark-icon', PLAY_BACKGROUND],
  ] as const)(
    '%s recent-fragment cards: programme inside %s, %s size s',
    (brand, inside, variant, behind) => {
      const card = THEME_OF[brand].select.recentSelectItems;
      expect(card.programInsideImage).toBe(inside);
      // Compares the whole reference, so an additional defined key in the theme's button fails as
      // well as a wrong variant or size.
      expect(card.playButton.button).toEqual({ variant, size: 's' });
      // Looks at icon, width and height only. The helper drops `fill`, which is why the Kastel 1
      // colour has a test of its own below.
      expect(backgroundIcon(card.playButton)).toEqual(behind);
    },
  );

  // That the name stands under the image follows from `programInsideImage` being false in the
  // table above. The fill has to be written in the theme: leaving it to the default white would
  // give undefined here and fail.
  it('Kastel 1 writes the programme under the card image in capitals, white plectrum behind', () => {
    const card = THEME_OF['Kastel 1'].select.recentSelectItems;
    expect(card.programTitle?.textTransform).toBe('uppercase');
    expect(card.playButton.backgroundIcon?.fill).toBe('#FFFFFF');
  });

  /** What the hero card shows of the programme row. */
  const heroProgramRow = (theme: AppTheme) => {
    // The checks run from the strongest reason to the weakest, and the first that applies gives
    // the answer.
    const hero = theme.select.recentSelectItem;
    // Goes first because a full-sized card has no programme row at all, whatever the other fields
    // say. LinVa and Zefo end here.
    if (hero.fullSizedBackground) return 'not drawn';
    if (hero.hideProgram === true) return 'hidden by hideProgram';
    // Both parts have to be hidden; with one of them left visible the row still counts as shown.
    // Sola has no `itemProgramImage`, which counts as visible, so its row comes out as "shown".
    if (isHidden(hero.itemProgramImage) && isHidden(hero.itemProgramText)) return 'hidden by display';
    return 'shown';
  };

  // The hero card has settings apart from the recent cards: Ambrel changes to its gradient button
  // with nothing behind it, and LinVa and Zefo go from size "s" to "m" on their full-sized image.
  it.each([
    ['Sola', false, 'shown', 'sola-light-filled-dark-icon', 's', PLAY_BACKGROUND],
    ['Kastel 1', false, 'hidden by display', 'kastel1-red-plectrum-light-icon', 's', KASTEL1_PLECTRUM],
    ['Kastel 2', false, 'shown', 'kastel2-orange-filled-light-icon', 's', PLAY_BACKGROUND],
    ['Ambrel', false, 'hidden by hideProgram', 'ambrel-gradient-filled-light-icon', 's', NOTHING_BEHIND],
    ['LinVa', true, 'not drawn', 'linva-light-filled-dark-icon', 'm', PLAY_BACKGROUND],
    ['Zefo', true, 'not drawn', 'zefo-light-filled-dark-icon', 'm', PLAY_BACKGROUND],
  ] as const)(
    '%s hero card: full-sized %s, programme row %s, %s size %s',
    (brand, full, row, variant, size, behind) => {
      const hero = THEME_OF[brand].select.recentSelectItem;
      expect(hero.fullSizedBackground).toBe(full);
      expect(heroProgramRow(THEME_OF[brand])).toBe(row);
      expect(hero.playButton.button).toEqual({ variant, size });
      expect(backgroundIcon(hero.playButton)).toEqual(behind);
    },
  );

  /** What a fragment row shows of the programme name. */
  const rowProgramName = (theme: AppTheme) => {
    const text = theme.select.allSelectItems.programText;
    // Hiding is tested before the underline, since a decoration on a text that is not displayed
    // has no effect.
    if (isHidden(text)) return 'hidden';
    // Sola has no `programText` block, so it passes the hidden check, has no decoration and is
    // reported as "shown".
    return text?.textDecorationLine === 'underline' ? 'underlined' : 'shown';
  };

  // These rows hold a bare play-button reference without a box or a drawing behind it, so there is
  // no `backgroundIcon` to compare as there is for the cards.
  it.each([
    ['Sola', 'sola-dark-filled-light-icon', 'xs', 'shown'],
    ['Kastel 1', 'kastel1-red-plectrum-light-icon', 's', 'hidden'],
    ['Kastel 2', 'kastel2-orange-filled-light-icon', 'xs', 'hidden'],
    ['Ambrel', 'ambrel-gradient-filled-light-icon', 's', 'underlined'],
    ['LinVa', 'linva-dark-filled-light-icon', 'xs', 'hidden'],
    ['Zefo', 'zefo-dark-filled-light-icon', 'xs', 'hidden'],
  ] as const)('%s fragment rows: %s size %s, programme name %s', (brand, variant, size, programme) => {
    expect(THEME_OF[brand].select.allSelectItems.playButton).toEqual({ variant, size });
    expect(rowProgramName(THEME_OF[brand])).toBe(programme);
  });

  // Sola, LinVa and Zefo carry no `presenterImage` and count as showing it; Kastel 2 and Ambrel
  // carry the block in order to hide it. An icon left out counts as "play", so just Ambrel's
  // "play2" has to come from the theme.
  it.each([
    ['Sola', true, 'play'],
    ['Kastel 1', true, 'play'],
    ['Kastel 2', false, 'play'],
    ['Ambrel', false, 'play2'],
    ['LinVa', true, 'play'],
    ['Zefo', true, 'play'],
  ] as const)('%s detail header: programme image shown %s, "Afspelen" draws %s', (brand, shown, icon) => {
    const details = THEME_OF[brand].select.details;
    expect(!isHidden(details.presenterImage)).toBe(shown);
    expect(details.playButton.icon?.icon ?? 'play').toBe(icon);
  });
});

describe('program', () => {
  /** The order under a tile's image. */
  const tileOrder = (theme: AppTheme) =>
    theme.program.latestPrograms.infoContainer?.flexDirection === 'column-reverse'
      ? 'name, then time row'
      : 'time row, then name';

  // The order is read from `infoContainer`. Sola, LinVa and Zefo have no such block and fall to
  // the time row first, while Kastel 1, Kastel 2 and Ambrel reverse the column.
  it.each([
    ['Sola', 'container-top-right', 'sola-light-filled-dark-icon', PLAY_BACKGROUND, 'time row, then name'],
    [
      'Kastel 1',
      'container-top-right',
      'kastel1-red-plectrum-light-icon',
      KASTEL1_PLECTRUM,
      'name, then time row',
    ],
    [
      'Kastel 2',
      'play-button-left',
      'kastel2-orange-filled-light-icon',
      PLAY_BACKGROUND,
      'name, then time row',
    ],
    [
      'Ambrel',
      'play-button-left',
      'ambrel-gradient-filled-light-icon',
      NOTHING_BEHIND,
      'name, then time row',
    ],
    ['LinVa', 'play-button-left', 'linva-light-filled-dark-icon', PLAY_BACKGROUND, 'time row, then name'],
    ['Zefo', 'play-button-left', 'zefo-light-filled-dark-icon', PLAY_BACKGROUND, 'time row, then name'],
  ] as const)('%s tiles: playlist %s, %s size s, order %s', (brand, position, variant, behind, order) => {
    // Position and order are independent: Kastel 1 puts the name first with its playlist button at
    // the top right, Kastel 2 does so with the button beside the play button.
    const tile = THEME_OF[brand].program.latestPrograms;
    expect(tile.playlist.position).toBe(position);
    expect(tile.playButton.button).toEqual({ variant, size: 's' });
    expect(backgroundIcon(tile.playButton)).toEqual(behind);
    expect(tileOrder(THEME_OF[brand])).toBe(order);
  });

  // The cases are picked from the themes while the tests are collected, so a brand that changes
  // its position joins or leaves this test by itself. By the table above these are Kastel 2,
  // Ambrel, LinVa and Zefo.
  it.each(
    ALL.filter(brand => THEME_OF[brand].program.latestPrograms.playlist.position === 'play-button-left'),
  )('%s places its playlist button absolutely, left of the play button', brand => {
    const { button } = THEME_OF[brand].program.latestPrograms.playlist;
    // In this position the button shares the play button's box, so it needs absolute placement and
    // an offset from the right to stand clear of it. The size of the offset is left to each brand;
    // a percentage text or a missing value fails.
    expect(button.position).toBe('absolute');
    expect(typeof button.right).toBe('number');
  });

  // Passes both for a theme that names "playlist" and for one that leaves the name to the default.
  it.each(ALL)('%s playlist button draws the playlist icon', brand => {
    expect(THEME_OF[brand].program.latestPrograms.playlist.icon.icon ?? 'playlist').toBe('playlist');
  });

  // The icons are the other way round from the Select detail header: here Kastel 1 draws "play2"
  // and Ambrel "play". For Sola undefined means that the date style sets no transform.
  it.each([
    ['Sola', undefined, 'play'],
    ['Kastel 1', 'capitalize', 'play2'],
    ['Kastel 2', 'lowercase', 'play'],
    ['Ambrel', 'capitalize', 'play'],
    ['LinVa', 'lowercase', 'play'],
    ['Zefo', 'lowercase', 'play'],
  ] as const)('%s broadcast rows: date case %s, play icon %s', (brand, transform, icon) => {
    const details = THEME_OF[brand].program.details;
    expect(details.dateText.textTransform).toBe(transform);
    expect(details.playButton.icon.icon ?? 'play').toBe(icon);
  });
});

describe('spotlight, articles and rows', () => {
  // The expected value is worked out from the name, so a new brand is expected to have no white
  // bands until this line changes.
  it.each(ALL)('%s spotlight bands are white only for Sola', brand => {
    expect(THEME_OF[brand].spotlight.showTitleBackground).toBe(brand === 'Sola');
  });

  // With equal colours the dot of the page shown could not be told from the others. The colours
  // are compared as written texts.
  it.each(ALL)('%s page dots have two different colours', brand => {
    const { backgroundColor, activeColor } = THEME_OF[brand].spotlight.dot;
    expect(backgroundColor).not.toBe(activeColor);
  });

  // The body looks at Ambrel alone; that no other brand does this is held by the `CARRIED_BY` rows
  // for `alignBottom`, `alternativeTextColor` and `alternativeTitleColor`.
  it('only Ambrel pins the article time row to the bottom and recolours its rows’ texts white', () => {
    const theme = THEME_OF.Ambrel;
    expect(theme.articleStroom.metaContainer?.alignBottom).toBe(true);
    expect(theme.articleStroom.alternativeTextColor).toBe('#FFFFFF');
    expect(theme.stroom.alternativeTitleColor).toBe('#FFFFFF');
    // The white texts are meant for the alternative background, so that background has to differ
    // from the normal one.
    expect(theme.stroom.alternativeBackgroundColor).not.toBe(theme.stroom.backgroundColor);
  });

  // Every brand carries `optionsIcon`, so the name is compared directly with no default filled in.
  it.each([
    ['Sola', 'chevronRight'],
    ['Kastel 1', 'chevronRight'],
    ['Kastel 2', 'chevronRight'],
    ['Ambrel', 'chevronRight'],
    ['LinVa', 'plus'],
    ['Zefo', 'plus'],
  ] as const)('%s rows end their options with %s', (brand, icon) => {
    expect(THEME_OF[brand].stroom.optionsIcon).toBe(icon);
  });

  // The empty label block still has to exist, since its type requires it. The divider width is the
  // only one any brand sets; the others leave it to the platform's thinnest line.
  it('Sola’s options label is an empty block and Kastel 1 draws its dividers one point wide', () => {
    expect(THEME_OF.Sola.stroom.optionsLabel).toEqual({});
    expect(THEME_OF['Kastel 1'].stroom.dividerWidth).toBe(1);
  });
});

describe('case transforms', () => {
  // Makes a one-entry map to spread into the expected maps, because the broadcast date is the text
  // whose case changes in every brand here but Sola.
  const broadcastDate = (transform: string) => ({ 'program.details.dateText': transform });
  // Each map goes from the path of a text to its transform and has to be complete: a transform
  // added to another text in these sections fails, and so does one removed. Sola's empty map says
  // that none of its texts changes case.
  it.each([
    ['Sola', {}],
    ['Kastel 1', { 'select.recentSelectItems.programTitle': 'uppercase', ...broadcastDate('capitalize') }],
    [
      'Kastel 2',
      {
        ...broadcastDate('lowercase'),
        'stroom.titleText': 'lowercase',
        'stroom.optionsLabel': 'lowercase',
        'stroom.loadMoreLabel': 'lowercase',
      },
    ],
    ['Ambrel', broadcastDate('capitalize')],
    ['LinVa', broadcastDate('lowercase')],
    ['Zefo', broadcastDate('lowercase')],
  ] as const)('%s changes the case of exactly these texts', (brand, expected) => {
    expect(textTransformsIn(THEME_OF[brand], SECTIONS)).toEqual(expected);
  });
});

describe('colours and fonts come from the brand', () => {
  // Called in the describe body and not inside a test, so it runs while the tests are being
  // collected.
  itDrawsInTheBrandsLook(SECTIONS);

  // Keeps just the first part of each path, so one that starts with "select.details" counts as
  // "select", and the set drops repeats. It also fails if Sola names no font family at all, since
  // an empty set is not equal to the expected one.
  it('Sola names its LinVa families only in the Select section', () => {
    const paths = fontFamiliesIn(THEME_OF.Sola, SECTIONS).map(([path]) => path.split('.')[0]);
    expect(new Set(paths)).toEqual(new Set(['select']));
  });
});
