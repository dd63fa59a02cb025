/*
 * Checks the profile, settings, chat, page, welcome, update and video-service sections of each
 * brand's theme record. Two tables fix which brands carry a block and which set a single key
 * inside it; further tests pin values that change behaviour, letter case, colours and font
 * families. `SECTIONS` sets how far the walking tests reach, while the tables address single
 * values by dotted path through `hasPath`. The records are read and never changed, so the tests
 * can run in any order.
 */
import { ambrelFonts } from '../brands/ambrel/fonts';
import { ambrelPalette } from '../brands/ambrel/palette';
import { kastel1Fonts } from '../brands/kastel1/fonts';
import { kastel1Palette } from '../brands/kastel1/palette';
import { kastel2Fonts } from '../brands/kastel2/fonts';
import { kastel2Palette } from '../brands/kastel2/palette';
import { solaAccountScreenSections } from '../brands/sola/accountScreens';
import { solaScreenSections } from '../brands/sola/screens';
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
  valueAt,
} from '../testing/themeWalk';
import type { ScreenThemeSections } from './screens';

/**
 * The element type rejects a misspelled section but does not demand a complete list: a section
 * added to `ScreenThemeSections` has to be added here by hand, or the walks over colours, fonts
 * and transforms pass it by.
 */
const SECTIONS: readonly (keyof ScreenThemeSections)[] = [
  'profile',
  'settings',
  'messages',
  'networkGuard',
  'homeScreen',
  'discoverScreen',
  'podcastScreen',
  'selectScreen',
  'welcomeScreen',
  'versionBlock',
  'zentaReference',
];

const ALL = BRAND_NAMES;
/**
 * Keeps the order of `BRAND_NAMES`, which the comparisons below rely on. `allBut('Sola', 'LinVa')`
 * gives Kastel 1, Kastel 2, Ambrel, Zefo.
 */
const allBut = (...lacking: BrandName[]) => ALL.filter(brand => !lacking.includes(brand));

// Which brands carry each block; every other brand's record leaves it out.
const CARRIED_BY: [string, readonly BrandName[]][] = [
  ['profile.notloggedinContainer', allBut('Sola', 'Kastel 2', 'Ambrel', 'LinVa')],
  ['profile.useBigArtWork', ['LinVa', 'Zefo']],
  ['profile.titleText', ALL],
  ['profile.descriptionText', ALL],
  ['profile.loginButton.button', ALL],
  ['profile.loginButton.labelText', ALL],
  ['profile.registerButton.button', allBut('LinVa', 'Zefo')],
  ['profile.registerButton.labelText', ALL],
  ['profile.infoContainer', allBut('Kastel 1', 'Kastel 2', 'Ambrel')],
  ['profile.infoHeaderContainer', ALL],
  ['profile.infoHeaderText', ALL],
  ['profile.infoEditButton.button', ['Ambrel']],
  ['profile.infoEditButton.labelText', ALL],
  ['profile.infoEditButton.icon', allBut('Sola', 'Kastel 1', 'LinVa', 'Zefo')],
  ['profile.sectionContainer', ALL],
  ['profile.sectionTitleText', ALL],
  ['profile.itemContainer', ['Ambrel']],
  ['profile.itemTitleText', ALL],
  ['profile.itemValueText', ALL],
  ['profile.logoutButton.labelText', allBut('Sola')],
  ['profile.logoutButton.icon', allBut('Sola', 'LinVa', 'Zefo')],
  ['profile.logoutButton.chevronIcon', allBut('Sola')],
  ['settings.container', ALL],
  ['settings.sectionContainer', allBut('Kastel 2')],
  ['settings.sectionTitle', ALL],
  ['settings.itemContainer', ALL],
  ['settings.itemIcon', ALL],
  ['settings.itemTitle', ALL],
  ['settings.itemSubtitle', ALL],
  ['settings.itemChevron', allBut('Sola', 'Ambrel', 'LinVa')],
  ['settings.dividerColor', allBut('Sola', 'LinVa')],
  ['settings.appversionText', allBut('Sola')],
  ['settings.switch.backgroundColorActive', ALL],
  ['settings.switch.backgroundColor', ALL],
  ['settings.switch.borderColor', ALL],
  ['settings.switch.dotColor', ALL],
  ['messages.backgroundColor', allBut('Sola', 'Kastel 2', 'LinVa', 'Zefo')],
  ['messages.backgroundGradient', ['Ambrel']],
  ['messages.left.bubble', ALL],
  ['messages.left.text', ALL],
  ['messages.left.time', ALL],
  ['messages.right.bubble', ALL],
  ['messages.right.text', ALL],
  ['messages.right.time', ALL],
  ['messages.mediaBubble', allBut('Sola', 'Kastel 1', 'Kastel 2', 'Ambrel')],
  ['messages.input.container', ALL],
  ['messages.input.field', ALL],
  ['messages.input.icon.color', ALL],
  ['messages.input.icon.size', ['Zefo']],
  ['messages.input.iconLeft', allBut('Sola', 'LinVa', 'Zefo')],
  ['messages.input.iconRight', allBut('Sola', 'LinVa')],
  ['networkGuard.container', allBut('Sola', 'Kastel 1', 'Kastel 2')],
  ['networkGuard.titleText', allBut('Sola')],
  ['networkGuard.descriptionText', allBut('Sola')],
  ['welcomeScreen.container.backgroundColor', allBut('Sola', 'Kastel 1', 'Kastel 2')],
  ['welcomeScreen.headerBackground', allBut('Sola')],
  ['welcomeScreen.titleText', allBut('Sola')],
  ['welcomeScreen.subtitleText', allBut('Sola')],
  ['welcomeScreen.nextButton.button', allBut('Sola')],
  ['welcomeScreen.nextButton.labelText', allBut('Sola')],
  ['welcomeScreen.skipButton.button', ['Kastel 1', 'Kastel 2']],
  ['welcomeScreen.skipButton.labelText', allBut('Sola')],
  ['welcomeScreen.pageIndicatorDots.borderColor', ALL],
  ['welcomeScreen.pageIndicatorDots.backgroundColor', ALL],
  ['welcomeScreen.pageIndicatorDots.selectedBorderColor', ALL],
  ['welcomeScreen.pageIndicatorDots.selectedBackgroundColor', ALL],
  ['versionBlock.backgroundColor', ALL],
  ['versionBlock.icon.width', ALL],
  ['versionBlock.icon.height', ALL],
  ['versionBlock.title', ALL],
  ['versionBlock.subtitle', ALL],
  ['versionBlock.buttonContainer', ALL],
  ['versionBlock.buttonText', ALL],
  ['zentaReference.gradient.colors', ALL],
  ['zentaReference.topDivider', ALL],
  ['zentaReference.bottomDivider', ALL],
];

it.each(CARRIED_BY)('%s is carried by %j only', (path, carriers) => {
  // An empty block still counts as carried: Sola's `versionBlock.title` is `{}`, yet its row
  // expects all brands. Emptying a block and deleting it are therefore different changes to this
  // table.
  expect(ALL.filter(brand => hasPath(THEME_OF[brand], path))).toEqual(carriers);
});

// Keys that only some brands set inside a block that others carry too.
it.each([
  ['profile.loginButton.button', 'width', ['Kastel 1']],
  ['profile.loginButton.button', 'overflow', ['Ambrel']],
  ['profile.sectionContainer', 'marginHorizontal', ['Ambrel']],
  ['settings.itemContainer', 'paddingVertical', ['Kastel 1', 'Kastel 2']],
  ['settings.appversionText', 'opacity', allBut('Sola')],
  ['settings.appversionText', 'color', ['LinVa', 'Zefo']],
  ['networkGuard.descriptionText', 'maxWidth', allBut('Sola')],
  ['networkGuard.descriptionText', 'textAlign', ['LinVa', 'Zefo']],
  ['networkGuard.descriptionText', 'paddingHorizontal', ['LinVa', 'Zefo']],
  ['welcomeScreen.headerBackground', 'backgroundColor', allBut('Sola', 'LinVa')],
  ['versionBlock.buttonContainer', 'backgroundColor', ALL],
  ['versionBlock.buttonContainer', 'height', allBut('Sola')],
  ['versionBlock.buttonContainer', 'borderRadius', allBut('Sola')],
  ['zentaReference.bottomDivider', 'height', ['Ambrel']],
] as const)('%s sets %s in %j only', (path, key, setters) => {
  // Block and key are joined into one path, for example "profile.loginButton.button.width". A
  // brand that lacks the whole block counts as not setting the key, which is why Sola is absent
  // from the `settings.appversionText` rows.
  expect(ALL.filter(brand => hasPath(THEME_OF[brand], `${path}.${key}`))).toEqual(setters);
});

describe.each(ALL)('the %s record', brand => {
  const theme = THEME_OF[brand];

  it('holds every profile, chat, settings and screen section', () => {
    // An empty object is enough here, since several pages are `{}` on purpose; a section left out
    // would give "undefined". The section name in the pair shows up in the failure message.
    for (const section of SECTIONS) expect([section, typeof theme[section]]).toEqual([section, 'object']);
  });

  it('writes every colour as a colour text', () => {
    for (const [path, colour] of coloursIn(theme, SECTIONS)) {
      // Tests the form of the text alone; whether the colour belongs to the brand is checked in
      // the last group. The path travels along so that a failure names the place.
      expect([path, isColourText(colour)]).toEqual([path, true]);
    }
  });
});

it('Sola gives each of these sections its own, not Kastel 1’s', () => {
  // Sola's sections come from two modules, merged here so that one loop can look each up by name.
  // If both defined the same section, the account one would win.
  const own = { ...solaScreenSections, ...solaAccountScreenSections };
  for (const section of SECTIONS) {
    // Contents are compared here, so the theme may hold a copy. The line after it compares
    // identity and fails if the record falls back to Kastel 1's object, even where the values
    // agree.
    expect([section, THEME_OF.Sola[section]]).toEqual([section, own[section]]);
    expect(THEME_OF.Sola[section]).not.toBe(THEME_OF['Kastel 1'][section]);
  }
});

describe('behaviour values', () => {
  // The table holds the values after defaults: `false` for big artwork and 26 for the send icon
  // where a brand names none. Zefo alone sets an icon size, 40; the gradient column has no
  // default, so `undefined` there means the key is not set.
  it.each([
    ['Sola', false, 26, undefined, [192, 160]],
    ['Kastel 1', false, 26, undefined, [192, 160]],
    ['Kastel 2', false, 26, undefined, [192, 160]],
    ['Ambrel', false, 26, ['#C9C3F8', '#A99FF4'], [192, 160]],
    ['LinVa', true, 26, undefined, [288, 232]],
    ['Zefo', true, 40, undefined, [288, 232]],
  ] as const)(
    '%s: big artwork %s, send icon %s, input gradient %s, illustration %s',
    (brand, bigArtWork, sendIcon, gradient, illustration) => {
      const theme = THEME_OF[brand];
      expect(theme.profile.useBigArtWork ?? false).toBe(bigArtWork);
      expect(theme.messages.input.icon.size ?? 26).toBe(sendIcon);
      expect(theme.messages.backgroundGradient).toEqual(gradient);
      expect([theme.versionBlock.icon.width, theme.versionBlock.icon.height]).toEqual(illustration);
    },
  );

  it.each(ALL)('%s fills the video-service block with the dark gradient', brand => {
    // The gradient is the same for each brand rather than taken from its palette, which is why the
    // colour test below allows these two colours everywhere.
    expect(THEME_OF[brand].zentaReference.gradient.colors).toEqual(['#030F38', '#000000']);
  });

  it.each(ALL)('%s draws the bottom band of the video-service block unless it is Ambrel', brand => {
    const band = THEME_OF[brand].zentaReference.bottomDivider;
    if (brand === 'Ambrel') {
      // Ambrel switches the band off with both a zero height and a transparent fill; the
      // comparison covers the whole block, so a further key would fail.
      expect(band).toEqual({ height: 0, backgroundColor: 'transparent' });
    } else {
      expect(band.height).toBeUndefined();
      // Rejects the word "transparent" and eight-digit colours whose alpha is 00. A text like
      // "#16284A00" matches and fails, while "#000000" has only six digits, does not match and
      // passes as opaque black.
      expect(band.backgroundColor).not.toMatch(/^(transparent|#[0-9a-f]{6}00)$/i);
    }
  });

  // "background": the page has a colour of its own; "empty": the screen beneath shows through.
  it.each([
    ['homeScreen', ['Kastel 2', 'Ambrel', 'Zefo']],
    ['discoverScreen', ['Kastel 2', 'Ambrel']],
    ['podcastScreen', ['Ambrel']],
    ['selectScreen', ['Ambrel']],
  ] as const)('%s has a background in %j only, and is empty elsewhere', (section, withBackground) => {
    for (const brand of ALL) {
      const page = THEME_OF[brand][section];
      // `as const` narrows each list to its own brand names, and `includes` on such a list would
      // not accept an arbitrary brand; the cast widens the element type and has no effect at run
      // time.
      if ((withBackground as readonly BrandName[]).includes(brand)) {
        // Comparing the keys, not the value, proves that the page sets a background and nothing
        // else. The colour itself is left to the colour tests.
        expect([brand, Object.keys(page)]).toEqual([brand, ['backgroundColor']]);
      } else {
        expect([brand, page]).toEqual([brand, {}]);
      }
    }
  });

  it('gives Ambrel’s pages its lilac', () => {
    for (const section of ['homeScreen', 'discoverScreen', 'podcastScreen', 'selectScreen'] as const) {
      // Close to the chat gradient's "#C9C3F8" but not the same, the green part being C2 instead
      // of C3. The colour test lists the gradient's shade separately, so this one has to come from
      // `ambrelPalette`.
      expect(THEME_OF.Ambrel[section].backgroundColor).toBe('#C9C2F8');
    }
  });

  it('leaves the Sola overlay, welcome texts and update texts to the components', () => {
    const sola = THEME_OF.Sola;
    // The section must exist and be empty. An added key would override nothing visible in this
    // test, but it would break the equality and call for a decision about Sola's overlay.
    expect(sola.networkGuard).toEqual({});
    // The dots are the one part of the welcome screen that Sola's record sets; titles, buttons and
    // header background have no key at all, in line with the `allBut('Sola')` rows above.
    expect(Object.keys(sola.welcomeScreen)).toEqual(['pageIndicatorDots']);
    expect(sola.versionBlock.title).toEqual({});
    expect(sola.versionBlock.subtitle).toEqual({});
    expect(sola.messages.input.field).toEqual({});
    expect(Object.keys(sola.versionBlock.buttonContainer)).toEqual(['backgroundColor']);
  });

  it('gives the LinVa welcome band no background', () => {
    // The block is present but empty, so LinVa appears among the carriers of
    // `welcomeScreen.headerBackground` and not among those that set its `backgroundColor`.
    expect(THEME_OF.LinVa.welcomeScreen.headerBackground).toEqual({});
  });

  it.each(['LinVa', 'Zefo'] as const)('%s lays zero paddings over the media bubble', brand => {
    // The fallback turns an absent bubble into `{}`, which then fails the comparison with a
    // readable difference. The zeros have to be written out: a style without these keys would
    // leave the paddings of the layer beneath in force.
    const bubble = THEME_OF[brand].messages.mediaBubble ?? {};
    expect(bubble).toEqual({ paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 });
  });
});

describe('case transforms', () => {
  const LOWER = 'lowercase';
  // Paths that are missing from a brand's map must have no transform. Kastel 2 lowers profile and
  // settings texts but no chat, welcome or update text, so a transform added there fails until it
  // is listed.
  it.each([
    ['Sola', {}],
    ['Kastel 1', { 'profile.infoEditButton.labelText': 'uppercase', 'profile.itemValueText': 'capitalize' }],
    [
      'Kastel 2',
      {
        'profile.titleText': LOWER,
        'profile.loginButton.labelText': LOWER,
        'profile.registerButton.labelText': LOWER,
        'profile.logoutButton.labelText': LOWER,
        'profile.sectionTitleText': LOWER,
        'profile.itemTitleText': LOWER,
        'profile.infoEditButton.labelText': LOWER,
        'settings.sectionTitle': LOWER,
        'settings.itemTitle': LOWER,
        'settings.itemSubtitle': LOWER,
      },
    ],
    ['Ambrel', {}],
    ['LinVa', {}],
    ['Zefo', {}],
  ] as const)('%s changes the case of exactly these texts', (brand, expected) => {
    expect(textTransformsIn(THEME_OF[brand], SECTIONS)).toEqual(expected);
  });
});

describe('colours and fonts come from the brand', () => {
  // Added to each brand's allowance because `zentaReference` is among the walked sections and its
  // gradient lies outside the brand palettes.
  const VIDEO_GRADIENT = ['#030F38', '#000000'];
  // Brands with a palette take their allowance from it, so a palette change carries over by
  // itself. Sola and LinVa are spelled out, and a new colour in one of their sections needs an
  // entry here. Ambrel adds its two chat gradient stops and "transparent" to its palette.
  it.each([
    ['Sola', ['#16284A', '#818B9D', '#FAFAFA', '#FFFFFF', 'transparent']],
    ['Kastel 1', paletteColours(kastel1Palette)],
    ['Kastel 2', paletteColours(kastel2Palette)],
    ['Ambrel', [...paletteColours(ambrelPalette), '#C9C3F8', '#A99FF4', 'transparent']],
    ['LinVa', ['#141414', '#B86BFF', '#020B26', '#F6EEFF', '#341442', '#FFFFFF', 'transparent']],
    ['Zefo', paletteColours(zefoPalette)],
  ] as const)('%s', (brand, allowed) => {
    for (const [path, colour] of coloursIn(THEME_OF[brand], SECTIONS)) {
      // The allowed list is on the received side and the colour found is wrapped in
      // `arrayContaining`, so the check reads as "the list contains this colour". Texts are
      // compared exactly: "#ffffff" would not match an allowed "#FFFFFF".
      expect([path, [...allowed, ...VIDEO_GRADIENT]]).toEqual([path, expect.arrayContaining([colour])]);
    }
  });

  // Sola's empty list permits no family whatsoever: one `fontFamily` in its sections would be
  // looked for in `[]` and fail. With none present the loop has no rounds and the test passes.
  it.each([
    ['Sola', []],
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

  it('Sola sets weights on the system font throughout', () => {
    expect(fontFamiliesIn(THEME_OF.Sola, SECTIONS)).toEqual([]);
    // The path lookup shows that a weight is really set, which the empty family list alone would
    // not prove. `toBe` wants the text '700'; the number 700 would fail.
    expect(valueAt(THEME_OF.Sola, 'profile.titleText.fontWeight')).toBe('700');
  });
});
