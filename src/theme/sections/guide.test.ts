/*
 * Checks the theme values of each brand for the programme guide, the search bar, the programme
 * list and the navigation headers. A table of dotted paths first fixes which brands carry which
 * field; later blocks compare the values with literals, brand by brand. The final blocks walk the
 * listed sections and collect every case transform, colour and font family, so that a value from
 * another brand is noticed wherever it stands. All of it reads plain theme objects through
 * `THEME_OF`, and the tests change nothing in them, so their order does not matter.
 */
import { ambrelFonts } from '../brands/ambrel/fonts';
import { ambrelPalette } from '../brands/ambrel/palette';
import { kastel1Fonts } from '../brands/kastel1/fonts';
import { kastel1Palette } from '../brands/kastel1/palette';
import { kastel2Fonts } from '../brands/kastel2/fonts';
import { kastel2Palette } from '../brands/kastel2/palette';
import { solaGuideSections } from '../brands/sola/guide';
import { zefoFonts } from '../brands/zefo/fonts';
import { zefoPalette } from '../brands/zefo/palette';
import {
  BRAND_NAMES,
  type BrandName,
  THEME_OF,
  coloursIn,
  fontFamiliesIn,
  hasPath,
  isColourText,
  paletteColours,
  textTransformsIn,
} from '../testing/themeWalk';
import type { GuideThemeSections } from './guide';

/**
 * Sets the reach of the walks below: colours, fonts and case transforms are collected from these
 * sections alone.
 */
const SECTIONS: readonly (keyof GuideThemeSections)[] = [
  'segmentedControl',
  'programsdateView',
  'datePicker',
  'programsTimeline',
  'searchBar',
  'programsList',
  'detailsNavigationHeader',
  'listenNavigationHeader',
];

const ALL = BRAND_NAMES;
/**
 * Keeps the order of `BRAND_NAMES`, which the array comparison with the carriers needs.
 */
const allBut = (...lacking: BrandName[]) => ALL.filter(brand => !lacking.includes(brand));
const NONE: readonly BrandName[] = [];

/**
 * An empty block counts as carried: `programsdateView` is listed for all but Ambrel, yet just the
 * two Kastel brands have a `container` in it. The `background` rows divide the brands: Sola,
 * Kastel 1, LinVa and Zefo use an image, Kastel 2 and Ambrel a colour, and none a gradient or
 * pattern.
 */
const CARRIED_BY: [string, readonly BrandName[]][] = [
  ['segmentedControl.default.container', ALL],
  ['segmentedControl.default.thumb', ALL],
  ['segmentedControl.default.text', ALL],
  ['segmentedControl.selected.text', ALL],
  ['segmentedControl.gradient', ['Ambrel']],
  ['programsdateView', allBut('Ambrel')],
  ['programsdateView.container', ['Kastel 1', 'Kastel 2']],
  ['datePicker.textContainer', ['Kastel 2']],
  ['datePicker.dayText', ALL],
  ['datePicker.dateText', ALL],
  ['datePicker.icon', ALL],
  ['programsTimeline.hourStrip.container', ALL],
  ['programsTimeline.hourStrip.time', ALL],
  ['programsTimeline.hourStrip.divider', ALL],
  ['programsTimeline.program.backgroundColor', ALL],
  ['programsTimeline.program.invertedBackgroundColor', ALL],
  ['programsTimeline.program.activeBackgroundColor', ALL],
  ['programsTimeline.program.dividerColor', ALL],
  ['programsTimeline.program.borderBottomColor', ['Kastel 1']],
  ['programsTimeline.program.dividerWidth', NONE],
  ['programsTimeline.program.activeBorderColor', ALL],
  ['programsTimeline.program.activeBorderWidth', ALL],
  ['programsTimeline.program.activeHourColor', ALL],
  ['programsTimeline.program.image', ALL],
  ['programsTimeline.program.titleText', ALL],
  ['programsTimeline.program.metaText', ALL],
  ['programsTimeline.program.playButton', ALL],
  ['searchBar.container', allBut('LinVa', 'Zefo')],
  ['searchBar.title', ALL],
  ['searchBar.subtitle', ALL],
  ['searchBar.bar.field', ALL],
  ['searchBar.bar.text', ALL],
  ['searchBar.searchButton.default.icon', ['Kastel 1']],
  ['programsList.container', ['Ambrel']],
  ['programsList.sectionContainer', ALL],
  ['programsList.sectionTitle', ALL],
  ['programsList.programContainer', ALL],
  ['programsList.dividerColor', ALL],
  ['programsList.dividerWidth', ['Kastel 1']],
  ['programsList.programImage', allBut('LinVa', 'Zefo')],
  ['programsList.programTitle', ALL],
  ['programsList.programDescriptionText', ALL],
  ['detailsNavigationHeader.background.image.imageStyle', ['Sola', 'Kastel 1', 'LinVa', 'Zefo']],
  ['detailsNavigationHeader.background.color', ['Kastel 2', 'Ambrel']],
  ['detailsNavigationHeader.background.gradient', NONE],
  ['detailsNavigationHeader.background.pattern', NONE],
  ['detailsNavigationHeader.backButton.button', ['Sola', 'Kastel 1', 'LinVa', 'Zefo']],
  ['detailsNavigationHeader.backButton.icon', ALL],
  ['detailsNavigationHeader.shareButton.button', ['Sola', 'Kastel 1', 'LinVa', 'Zefo']],
  ['detailsNavigationHeader.shareButton.icon', ALL],
  ['listenNavigationHeader.container', ['Kastel 2', 'Ambrel']],
  ['listenNavigationHeader.title', allBut('Sola')],
  ['listenNavigationHeader.backIcon', ['Ambrel']],
];

// The expected list is exact, so adding a field to one more brand means updating its row.
it.each(CARRIED_BY)('%s is carried by %j only', (path, carriers) => {
  expect(ALL.filter(brand => hasPath(THEME_OF[brand], path))).toEqual(carriers);
});

describe.each(ALL)('the %s record', brand => {
  const theme = THEME_OF[brand];

  it('writes every colour as a colour text', () => {
    // The path is put beside each result so that a failure names the field; a bare true or false
    // would not tell which of the many colours is wrong.
    for (const [path, colour] of coloursIn(theme, SECTIONS)) {
      expect([path, isColourText(colour)]).toEqual([path, true]);
    }
  });
});

// Guards against a section that was simply taken over from Kastel 1: the value must equal Sola's
// own, and the object must be a different one.
it('Sola gives each of these sections its own, not Kastel 1’s', () => {
  for (const section of SECTIONS) {
    expect([section, THEME_OF.Sola[section]]).toEqual([section, solaGuideSections[section]]);
    expect(THEME_OF.Sola[section]).not.toBe(THEME_OF['Kastel 1'][section]);
  }
});

describe('programme guide', () => {
  // The order of the colours counts, as it sets the direction of the gradient. That other brands
  // have none is held by the `CARRIED_BY` row.
  it('fills only Ambrel’s segmented-control thumb with its blue-green gradient', () => {
    expect(THEME_OF.Ambrel.segmentedControl.gradient).toEqual({ colors: ['#00ABBF', '#94BD1B'] });
  });

  it('leaves the Ambrel day-picker row to its defaults, and Sola, LinVa and Zefo carry an empty one', () => {
    // Uses `in` because the key itself must be missing; a key holding undefined would fail here,
    // though reading it would look the same.
    expect('programsdateView' in THEME_OF.Ambrel).toBe(false);
    for (const brand of ['Sola', 'LinVa', 'Zefo'] as const) {
      expect([brand, THEME_OF[brand].programsdateView]).toEqual([brand, {}]);
    }
  });

  // One column serves both texts: weekday and date must share the same transform, or the picker
  // would mix two ways of writing.
  it.each([
    ['Sola', undefined],
    ['Kastel 1', 'capitalize'],
    ['Kastel 2', 'lowercase'],
    ['Ambrel', 'capitalize'],
    ['LinVa', 'lowercase'],
    ['Zefo', 'lowercase'],
  ] as const)('%s shows weekday and month with case %s', (brand, transform) => {
    const { dayText, dateText } = THEME_OF[brand].datePicker;
    expect([dayText.textTransform, dateText.textTransform]).toEqual([transform, transform]);
  });

  it.each([
    ['Sola', 'sola-light-filled-dark-icon'],
    ['Kastel 1', 'kastel1-red-plectrum-light-icon'],
    ['Kastel 2', 'kastel2-orange-filled-light-icon'],
    ['Ambrel', 'ambrel-light-filled-dark-icon'],
    ['LinVa', 'linva-dark-filled-light-icon'],
    ['Zefo', 'zefo-dark-filled-light-icon'],
  ] as const)('%s plays the live block with %s, size s', (brand, variant) => {
    const theme = THEME_OF[brand];
    expect(theme.programsTimeline.program.playButton).toEqual({ variant, size: 's' });
    // The play button refers to its variant by name, so the name must also be a key of the same
    // theme's `playButtonVariants`. Comparing the text alone would not notice a variant that had
    // been removed there.
    expect(Object.keys(theme.playButtonVariants)).toContain(variant);
  });

  // Holds for Sola too, although its frame colour is fully transparent: the width is kept and the
  // line is not seen.
  it.each(ALL)('%s frames the live block one point wide', brand => {
    expect(THEME_OF[brand].programsTimeline.program.activeBorderWidth).toBe(1);
  });

  // Finds full transparency in the alpha digits at the end: "#00000000" is six digits and "00",
  // "#FFF0" three digits and "0". A colour without alpha, such as "#16284A", has too few or too
  // many digits for either form and is not clear.
  const isClear = (colour: string) =>
    colour === 'transparent' || /^#([0-9a-f]{6}00|[0-9a-f]{3}0)$/i.test(colour);

  // Sola must have exactly the transparent value in all three places. For the other brands it is
  // enough that no line is fully transparent; which colour they use is left to the palette test
  // below.
  it.each(ALL)('%s draws divider lines, the live frame and the time line unless it is Sola', brand => {
    const { dividerColor, activeBorderColor, activeHourColor } = THEME_OF[brand].programsTimeline.program;
    if (brand === 'Sola') {
      expect([dividerColor, activeBorderColor, activeHourColor]).toEqual([
        '#00000000',
        '#00000000',
        '#00000000',
      ]);
    } else {
      expect([dividerColor, activeBorderColor, activeHourColor].map(isClear)).toEqual([false, false, false]);
    }
  });
});

describe('lists and headers', () => {
  it('draws Kastel 1’s list borders 2 wide', () => {
    expect(THEME_OF['Kastel 1'].programsList.dividerWidth).toBe(2);
  });

  // The backdrop is compared as a whole, so a brand that sets a second kind beside its image or
  // colour fails. The two colours are `fill` and `alternativeFill`; they differ for Ambrel alone,
  // "#020B26" and then "#000000".
  it.each([
    ['Sola', { image: { imageStyle: 'EdgeBlurred' } }, '#16284A', '#16284A'],
    ['Kastel 1', { image: { imageStyle: 'EdgeBlurred' } }, '#16284A', '#16284A'],
    ['Kastel 2', { color: { backgroundColor: '#FFFFFF' } }, '#122733', '#122733'],
    ['Ambrel', { color: { backgroundColor: '#C9C2F8' } }, '#020B26', '#000000'],
    ['LinVa', { image: { imageStyle: 'HardBlurred' } }, '#141414', '#141414'],
    ['Zefo', { image: { imageStyle: 'HardBlurred' } }, '#141414', '#141414'],
  ] as const)('%s detail pages: backdrop %j, icons %s then %s', (brand, background, before, after) => {
    const header = THEME_OF[brand].detailsNavigationHeader;
    expect(header.background).toEqual(background);
    // Back and share button must have the same pair of colours, so a change to one has to be made
    // to the other.
    for (const button of [header.backButton, header.shareButton]) {
      expect([button.icon.fill, button.icon.alternativeFill]).toEqual([before, after]);
    }
  });

  // The icon objects exist for their colours only. A name set in a theme would replace the
  // component's own choice of drawing.
  it('gives no header icon a name of its own, so the components draw their defaults', () => {
    for (const brand of ALL) {
      const header = THEME_OF[brand].detailsNavigationHeader;
      expect([brand, header.backButton.icon.icon, header.shareButton.icon.icon]).toEqual([
        brand,
        undefined,
        undefined,
      ]);
    }
  });

  // Agrees with `CARRIED_BY`, where no row of `listenNavigationHeader` lists Sola; the block is
  // there but holds nothing.
  it('leaves Sola’s listen header empty', () => {
    expect(THEME_OF.Sola.listenNavigationHeader).toEqual({});
  });
});

describe('case transforms', () => {
  // Gives both picker texts the same transform, as the weekday and month test above requires.
  const datePicker = (transform: string) => ({
    'datePicker.dayText': transform,
    'datePicker.dateText': transform,
  });
  // The maps must be complete, so Kastel 2 expects five entries: two from the picker helper and
  // three of its own. Lowercasing one more text in these sections means adding its path here.
  it.each([
    ['Sola', {}],
    ['Kastel 1', datePicker('capitalize')],
    [
      'Kastel 2',
      {
        ...datePicker('lowercase'),
        'searchBar.bar.text': 'lowercase',
        'programsList.sectionTitle': 'lowercase',
        'listenNavigationHeader.title': 'lowercase',
      },
    ],
    ['Ambrel', datePicker('capitalize')],
    ['LinVa', datePicker('lowercase')],
    ['Zefo', datePicker('lowercase')],
  ] as const)('%s changes the case of exactly these texts', (brand, expected) => {
    expect(textTransformsIn(THEME_OF[brand], SECTIONS)).toEqual(expected);
  });
});

describe('colours and fonts come from the brand', () => {
  // Lists what a brand may use, not what it must use. Sola needs "#00000000" for its invisible
  // timeline lines, and Ambrel gets "#020B26" on top of its palette, the colour of its header
  // icons.
  it.each([
    ['Sola', ['#16284A', '#818B9D', '#FAFAFA', '#FFFFFF', '#00000000']],
    ['Kastel 1', paletteColours(kastel1Palette)],
    ['Kastel 2', paletteColours(kastel2Palette)],
    ['Ambrel', [...paletteColours(ambrelPalette), '#020B26']],
    ['LinVa', ['#141414', '#B86BFF', '#020B26', '#F6EEFF', '#341442', '#FFFFFF']],
    ['Zefo', paletteColours(zefoPalette)],
  ] as const)('%s', (brand, allowed) => {
    for (const [path, colour] of coloursIn(THEME_OF[brand], SECTIONS)) {
      // The allowed list stands on the received side and the pattern asks it to contain this one
      // colour. That way a failure shows the path, the stray colour and the full list. Texts are
      // matched exactly, so the same colour in other letter case fails.
      expect([path, allowed]).toEqual([path, expect.arrayContaining([colour])]);
    }
  });

  // Font names do not follow brand names: Sola is expected to use the families called LinVa, and
  // the LinVa brand those called NalvoSans.
  it.each([
    ['Sola', ['LinVa-Bold', 'LinVa-regular']],
    ['Kastel 1', Object.values(kastel1Fonts)],
    ['Kastel 2', Object.values(kastel2Fonts)],
    ['Ambrel', Object.values(ambrelFonts)],
    ['LinVa', ['NalvoSans-Bold', 'NalvoSans-Regular']],
    ['Zefo', Object.values(zefoFonts)],
  ] as const)('%s names only its own font families', (brand, families) => {
    for (const [path, family] of fontFamiliesIn(THEME_OF[brand], SECTIONS)) {
      expect([path, families]).toEqual([path, expect.arrayContaining([family])]);
    }
  });

  // Within these sections a Sola font family may appear only under `programsTimeline`. A family
  // set in another section adds its name to the set and fails.
  it('Sola names its LinVa families only in the timeline', () => {
    const paths = fontFamiliesIn(THEME_OF.Sola, SECTIONS).map(([path]) => path.split('.')[0]);
    expect(new Set(paths)).toEqual(new Set(['programsTimeline']));
  });
});
