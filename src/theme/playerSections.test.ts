/*
 * Pins theme values across six brands, so that a change to one brand's record shows up beside that
 * brand's name. Most tests are tables: a row holds a dotted path and six expected values, `at`
 * reads the path from each theme and `expectRow` compares all six at once. Only its position ties
 * a value to a brand, so the columns must follow the order of `BRANDS`. The last group loads the
 * themes again under a faked platform, because LinVa's wide-image setting depends on the device.
 */
import { Platform } from 'react-native';
import { buildAs } from '../../jest/buildAs';
import { AmbrelTheme, DefaultTheme, Kastel1Theme, Kastel2Theme, LinvaTheme, ZefoTheme } from './themes';
import type { AppTheme } from './types';

/** Column order of the tables below. */
const BRANDS: [string, AppTheme][] = [
  ['Sola', DefaultTheme],
  ['Kastel 1', Kastel1Theme],
  ['Kastel 2', Kastel2Theme],
  ['Ambrel', AmbrelTheme],
  ['LinVa', LinvaTheme],
  ['Zefo', ZefoTheme],
];

/**
 * Reads a nested value one key at a time: `topTabBar.container.backgroundColor` takes three steps.
 * Once a step finds nothing the value stays undefined to the end, so a section the brand lacks,
 * such as Ambrel's `headerPattern`, gives undefined and does not throw. The result does not tell
 * at which step the path ended.
 */
function at(theme: AppTheme, path: string): unknown {
  let value: unknown = theme;
  for (const key of path.split('.')) {
    // The null check is needed because `typeof null` is also `'object'`.
    value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  }
  return value;
}

/**
 * The path, then the values for Sola, Kastel 1, Kastel 2, Ambrel, LinVa and Zefo. The fixed length
 * lets the compiler reject a row with a value too few or too many; a further brand needs another
 * `unknown` here and another column in each table.
 */
type Row = [string, unknown, unknown, unknown, unknown, unknown, unknown];

/**
 * Both sides pair the value with the brand's name, so a failure prints which brand differs and not
 * just a position in a list. All six are compared in one assertion, so several wrong brands show
 * up together.
 */
function expectRow([path, ...values]: Row) {
  expect(BRANDS.map(([brand, theme]) => [brand, at(theme, path)])).toEqual(
    BRANDS.map(([brand], index) => [brand, values[index]]),
  );
}

/**
 * Short names keep the table columns narrow enough to read across. `_` marks a value the brand
 * does not set, which is not the same as false.
 */
const _ = undefined;
const lower = 'lowercase';
const upper = 'uppercase';
const cap = 'capitalize';

describe('values that are not mere style', () => {
  // In the `bottomTabBar.showLabel` row, Kastel 1 and Ambrel must have true, LinVa and Zefo false,
  // and Sola and Kastel 2 nothing at all; putting false in place of the last two would fail. The
  // test title shows only the path, since its single `%s` takes the first element of the row.
  it.each<Row>([
    ['player.smallPlayer.backgroundColor', '#FFFFFF', '#0072BB', '#096781', '#C9C2F8', '#F6EEFF', '#EBDD3B'],
    ['player.smallPlayer.liveIndicator.container.display', _, _, _, 'none', _, _],
    ['player.bigPlayer.iconSize', _, _, _, _, 22, 22],
    ['player.bigPlayer.defaultTextContainerHeight', _, _, 90, _, _, _],
    ['player.bigPlayer.withAuthorTextContainerHeight', _, _, 110, _, _, _],
    ['player.bigPlayer.interactButtons.icon.width', _, _, 22, _, _, _],
    ['player.bigPlayer.interactButtons.icon.height', _, _, 22, _, _, _],
    ['bottomTabBar.showLabel', _, true, _, true, false, false],
    ['bottomTabBar.activeGradientColor', _, _, _, _, _, _],
    ['topTabBar.showIndicator', false, true, true, true, true, true],
    ['topTabBar.gradientActiveTintColor', _, _, _, ['#00ABBF', '#94BD1B'], _, _],
    ['topTabBar.container.backgroundColor', _, _, '#FFFFFF', _, _, _],
    ['navigationHeader.iconColor', '#16284A', '#16284A', _, _, '#FFFFFF', '#141414'],
    ['nowOnAir.content.height', _, 240, 216, 230, _, _],
    ['nowOnAir.liveButton.width', 42, 42, 42, 42, 42, 42],
    ['nowOnAir.liveButton.height', 42, 42, 42, 42, 42, 42],
    ['nowOnAir.liveButton.iconSize', 15, 24, 28, 26, 24, 24],
    ['nowOnAir.playlistButton.icon.width', _, 18, 16, 18, _, _],
    ['livePlaylist.container.backgroundColor', _, _, _, _, '#F6EEFF', '#ffffff'],
    ['livePlaylist.itemContainer.height', _, _, 80, 'auto', _, _],
    ['livePlaylist.itemTimeText.width', _, 50, 60, 55, _, _],
    ['livePlaylist.itemImage.width', _, _, 44, 45, _, _],
    ['livePlaylist.itemImage.height', _, _, 44, 45, _, _],
    ['digitalStreams.useWideImageAsBackground', false, false, false, false, true, false],
    ['digitalStreams.useMarquee', _, _, _, true, _, _],
    ['digitalStreams.marqueeGradient', _, _, _, ['rgba(201, 194, 248,0)', 'rgba(201, 194, 248, 1)'], _, _],
    ['digitalStreams.subtitlePrefix.value', _, _, _, _, '', ''],
    ['dashboardBrandHeader.height', 350, 350, 233, 233, 233, 233],
    ['dashboardBrandHeader.backgroundColor', _, _, '#FAFAFA', _, _, _],
    ['dashboardBrandHeader.overflow', 'hidden', 'hidden', _, _, _, _],
    ['dashboardBrandHeader.rotate', _, _, _, _, _, _],
    ['headerPattern.pattern.icon', 'pattern', 'pattern', 'pattern2', _, 'pattern', 'pattern'],
    ['headerPattern.pattern.width', '150%', '150%', '100%', _, '100%', '100%'],
    ['headerPattern.pattern.height', '150%', '150%', '100%', _, '100%', '100%'],
    ['headerPattern.pattern.fill', '#0072BB', '#0072BB', _, _, _, _],
    ['headerPattern.container.backgroundColor', _, _, _, _, _, '#960032'],
  ])('%s', (...row) => expectRow(row));

  // Ambrel has no row because it has no `headerPattern`, as the next test asserts. `%#` puts the
  // row's index in the title, where `%s` would print a whole theme.
  it.each([
    [DefaultTheme, [{ translateX: -25 }, { translateY: -140 }]],
    [Kastel1Theme, [{ translateX: -25 }, { translateY: -140 }]],
    [Kastel2Theme, [{ translateY: 250 }]],
    [LinvaTheme, [{ translateY: 100 }]],
    [ZefoTheme, [{ translateY: 100 }]],
  ])('%# places the home pattern', (theme, transform) => {
    expect(theme.headerPattern?.container?.transform).toEqual(transform);
  });

  // `toBe` asks for the same object, so the white-label record must reuse Kastel 1's two sections;
  // a copy with equal values would fail. The `player` check shows that the sharing stops short of
  // the whole record.
  it("gives the white-label build Kastel 1's home band and pattern, and Ambrel none", () => {
    expect(DefaultTheme.dashboardBrandHeader).toBe(Kastel1Theme.dashboardBrandHeader);
    expect(DefaultTheme.headerPattern).toBe(Kastel1Theme.headerPattern);
    expect(DefaultTheme.player).not.toBe(Kastel1Theme.player);
    expect(AmbrelTheme).not.toHaveProperty('headerPattern');
  });

  it.each(BRANDS)('%s writes the mini player background in six-digit form', (_brand, theme) => {
    // Short forms such as `#FFF`, `rgba(...)` and colour names fail this pattern, while letters of
    // either case pass.
    expect(theme.player.smallPlayer.backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it.each(BRANDS)('%s colours the digital-stream author line like the subtitle', (_brand, theme) => {
    // The comparison is within one brand, so no colour is fixed here: Zefo passes because both
    // lines use `neutral80`, and changing only one of them fails.
    expect(theme.digitalStreams.author?.color).toBe(theme.digitalStreams.subtitleText?.color);
  });
});

describe('play-button references', () => {
  // Builds the expected button reference. `toEqual` fails on an extra key that has a value, so
  // leaving out `container` also checks that the brand adds no container style of its own.
  const ref = (variant: string, size: string, container?: object) =>
    container ? { variant, size, container } : { variant, size };

  // The full player uses size `l` in each brand and the other buttons use `s`. The `alternative`
  // button is set by LinVa and Zefo only; for the rest the path must give undefined.
  it.each<Row>([
    [
      'player.smallPlayer.playButton',
      ref('sola-dark-filled-light-icon', 's'),
      ref('kastel1-red-filled-light-icon', 's'),
      ref('kastel2-light-outlined-light-icon', 's'),
      ref('ambrel-dark-outlined-dark-icon', 's'),
      ref('linva-light-outlined-light-icon', 's', { backgroundColor: '#B86BFF' }),
      ref('zefo-zenta-style-icon', 's', { backgroundColor: '#960032' }),
    ],
    [
      'player.bigPlayer.playButton',
      ref('sola-light-filled-dark-icon', 'l'),
      ref('kastel1-red-filled-light-icon', 'l'),
      ref('kastel2-light-filled-dark-icon', 'l'),
      ref('ambrel-light-filled-dark-icon', 'l'),
      ref('linva-dark-outlined-dark-icon', 'l', { backgroundColor: '#FFFFFF' }),
      ref('zefo-light-filled-dark-icon', 'l', { backgroundColor: '#ffffff' }),
    ],
    [
      'nowOnAir.playButton',
      ref('sola-light-filled-dark-icon', 's'),
      ref('kastel1-light-filled-red-icon', 's'),
      ref('kastel2-orange-filled-light-icon', 's'),
      ref('ambrel-gradient-filled-light-icon', 's'),
      ref('linva-light-filled-dark-icon', 's', { backgroundColor: '#B86BFF' }),
      ref('zefo-light-outlined-light-icon', 's', {
        backgroundColor: '#ffffff',
        borderStyle: 'solid',
        borderWidth: 1,
      }),
    ],
    [
      'digitalStreams.playButton.main',
      ref('sola-dark-filled-light-icon', 's'),
      ref('kastel1-red-plectrum-light-icon', 's'),
      ref('kastel2-red-outlined-red-icon', 's'),
      ref('ambrel-dark-outlined-dark-icon', 's', { marginRight: 16 }),
      ref('linva-light-outlined-light-icon', 's'),
      ref('zefo-zenta-style-icon', 's'),
    ],
    [
      'digitalStreams.playButton.alternative',
      _,
      _,
      _,
      _,
      ref('linva-dark-outlined-dark-icon', 's'),
      ref('zefo-dark-outlined-dark-icon', 's'),
    ],
  ])('%s', (...row) => expectRow(row));
});

describe('text case', () => {
  // Turns a text block's path into the path of its case setting: `nowOnAir.title` becomes
  // `nowOnAir.title.textTransform`.
  const t = (block: string) => `${block}.textTransform`;

  // Kastel 2 must be lower case in each row, so a text block added to that brand belongs in this
  // table as well. An undefined cell means the style sets no transform. Zefo has one entry, the
  // navigation title, which gets it from `capitalize` in its player sections.
  it.each<Row>([
    [t('player.smallPlayer.titleText'), _, _, lower, _, _, _],
    [t('player.smallPlayer.subtitleText'), _, _, lower, _, _, _],
    [t('player.smallPlayer.subtitleTextWithAuthor'), _, _, lower, _, _, _],
    [t('player.smallPlayer.liveIndicator.text'), _, _, lower, _, _, _],
    [t('player.bigPlayer.titleText'), _, _, lower, _, _, _],
    [t('player.bigPlayer.timeIndicationText'), _, _, lower, _, _, _],
    [t('player.bigPlayer.interactButtons.labelText'), _, _, lower, _, _, _],
    [t('player.bigPlayer.subtitleText'), _, cap, lower, _, _, _],
    [t('player.playlist.dismissHeader.labelText'), _, _, lower, _, _, _],
    [t('player.playlist.sectionHeader.titleText'), _, cap, lower, _, _, _],
    [t('player.playlist.items.subtitleText'), _, cap, lower, _, _, _],
    [t('player.playlist.items.timeText'), _, _, lower, _, _, _],
    [t('player.playlist.items.titleText'), _, _, lower, _, _, _],
    [t('player.playlist.autoPlayerHeader.label'), _, _, lower, _, _, _],
    [t('player.playlist.autoPlayerHeader.toggleLabel'), upper, upper, lower, upper, _, _],
    [t('topTabBar.text'), _, _, lower, _, _, _],
    [t('navigationHeader.title'), _, cap, lower, cap, cap, cap],
    [t('nowOnAir.headerTitle'), _, _, lower, _, _, _],
    [t('nowOnAir.title'), _, _, lower, _, _, _],
    [t('nowOnAir.program'), _, _, lower, _, _, _],
    [t('nowOnAir.subtitle'), _, cap, lower, _, _, _],
    [t('nowOnAir.author'), _, cap, lower, _, _, _],
    [t('nowOnAir.playlistButton.text'), _, upper, lower, upper, _, _],
    [t('livePlaylist.headerTitleText'), _, _, lower, _, _, _],
    [t('livePlaylist.headerTimeText'), _, _, lower, _, _, _],
    [t('livePlaylist.itemTimeText'), _, _, lower, _, _, _],
    [t('livePlaylist.itemTitleText'), _, _, lower, _, _, _],
    [t('livePlaylist.itemSubtitleText'), _, cap, lower, _, _, _],
    [t('digitalStreams.titleText'), _, _, lower, _, _, _],
    [t('digitalStreams.subtitleText'), _, _, lower, _, _, _],
    [t('digitalStreams.showAllButton.labelText'), _, _, lower, _, _, _],
  ])('%s', (...row) => expectRow(row));
});

describe("LinVa's digital-stream rows", () => {
  // Loads LinVa's theme as it would be built on the given device. The order matters: the platform
  // is faked first and `./themes` is required after it, so that the theme is evaluated with the
  // faked values. The `LinvaTheme` imported at the top was already evaluated and would not show
  // them.
  const wideImagesOn = (os: 'ios' | 'android', isPad: boolean) =>
    buildAs({ BRAND: 'LinVa' }, () => {
      // Required inside the callback so that the object changed here is the one the theme module
      // required below gets.
      const { Platform: platform }: { Platform: typeof Platform } = require('react-native');
      jest.replaceProperty(platform, 'OS', os);
      // `jest.replaceProperty` needs an existing plain property, whereas this works whether or not
      // the platform object has `isPad`. `configurable` lets a later case define it again.
      Object.defineProperty(platform, 'isPad', { configurable: true, get: () => isPad });
      const { LinvaTheme: theme }: { LinvaTheme: AppTheme } = require('./themes');
      return theme.digitalStreams.useWideImageAsBackground;
    });

  // Puts `Platform.OS` back after each case. The `isPad` getter is not a Jest mock and is not
  // undone here, but each case defines its own before loading the theme.
  afterEach(() => jest.restoreAllMocks());

  // Only the iPad goes without wide images; an Android tablet gets them just as a phone does.
  // LinVa's true in the `useWideImageAsBackground` row above therefore holds only while the tests
  // do not run as an iPad.
  it.each([
    ['a phone', 'ios', false, true],
    ['an Android tablet', 'android', false, true],
    ['an iPad', 'ios', true, false],
  ] as const)('on %s use the wide images: %s', (_device, os, isPad, wide) => {
    expect(wideImagesOn(os, isPad)).toBe(wide);
  });
});
