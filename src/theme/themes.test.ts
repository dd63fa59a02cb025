/*
 * Holds each brand's theme record to the rules the records share, then pins exact values brand by
 * brand. The shared rules cover section order, play-button sizes and references to play-button
 * variants, which a recursive walk collects from the record. The tables after them fix the frame
 * values and each variant, and a closing count ties each record to the variant table.
 */
import { PLAY_BUTTON_SIZES } from './playButtonSizes';
import { THEME_SECTION_ORDER } from './themeSectionOrder';
import { AmbrelTheme, DefaultTheme, Kastel1Theme, Kastel2Theme, LinvaTheme, ZefoTheme } from './themes';
import type { AppTheme, PlayButtonReference } from './types';

/**
 * The name comes first because it fills the test titles and is the key into the variant counts of
 * the last test.
 */
const RECORDS: [string, AppTheme][] = [
  ['Sola', DefaultTheme],
  ['Kastel 1', Kastel1Theme],
  ['Kastel 2', Kastel2Theme],
  ['Ambrel', AmbrelTheme],
  ['LinVa', LinvaTheme],
  ['Zefo', ZefoTheme],
];

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof null` is also "object", hence the null check; arrays are turned away so that the walk
  // doesn't descend into gradient stops.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every play-button reference in the record's sections, with where it sits. */
function playButtonReferences(theme: AppTheme): [string, PlayButtonReference][] {
  const found: [string, PlayButtonReference][] = [];
  const visit = (value: unknown, path: string) => {
    if (!isRecord(value)) return;
    // A reference is recognised by shape alone: a record whose `variant` and `size` are both
    // strings, under whatever key it sits.
    if (typeof value.variant === 'string' && typeof value.size === 'string') {
      found.push([path, value as unknown as PlayButtonReference]);
      // The walk ends at a reference, so its `container` override isn't searched.
      return;
    }
    for (const [key, child] of Object.entries(value)) visit(child, `${path}.${key}`);
  };
  for (const [section, value] of Object.entries(theme)) {
    // This section defines the variants that references point at, so it is left out of the search.
    if (section !== 'playButtonVariants') visit(value, section);
  }
  return found;
}

describe.each(RECORDS)('the %s record', (_brand, theme) => {
  it('holds only known sections, in the record order', () => {
    const keys = Object.keys(theme);
    // `indexOf` gives -1 for a section missing from the order list, which the next check rejects.
    const positions = keys.map(key => (THEME_SECTION_ORDER as readonly string[]).indexOf(key));
    expect(positions).not.toContain(-1);
    // Sections may be absent but not swapped: positions 0, 2, 3 pass, while 0, 2, 1 sort to 0, 1,
    // 2 and fail. The copy is needed because `sort` works in place, and the numeric comparator
    // because the default order is textual and puts 10 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('has the shared play-button sizes', () => {
    expect(theme.playButtonSizes).toEqual(PLAY_BUTTON_SIZES);
  });

  it('refers only to its own play-button variants and to known sizes', () => {
    for (const [path, reference] of playButtonReferences(theme)) {
      // The variant must exist in the same record, so a name borrowed from another brand fails.
      // The path is there to locate the failure.
      expect([path, Object.keys(theme.playButtonVariants)]).toEqual([
        path,
        expect.arrayContaining([reference.variant]),
      ]);
      expect([path, Object.keys(PLAY_BUTTON_SIZES)]).toEqual([
        path,
        expect.arrayContaining([reference.size]),
      ]);
    }
  });
});

describe('the first six sections', () => {
  // Columns after the record: dark scheme, spinner colour, icon set name, background colour and
  // text colour.
  it.each([
    ['Sola', DefaultTheme, false, '#16284A', 'Sola', '#FAFAFA', '#000000'],
    ['Kastel 1', Kastel1Theme, false, '#0072BB', 'Kastel 1', '#FFFFFF', '#000000'],
    ['Kastel 2', Kastel2Theme, false, '#3ec4e1', 'Kastel 2', '#FAFAFA', '#122733'],
    ['Ambrel', AmbrelTheme, true, '#94BD1B', 'Ambrel', '#C9C2F8', '#000000'],
    ['LinVa', LinvaTheme, false, '#141414', 'LinVa', '#020B26', '#000000'],
    ['Zefo', ZefoTheme, false, '#141414', 'Zefo', '#ffffff', '#FEFF56'],
  ])('%s', (_brand, theme, dark, spinner, icons, background, text) => {
    expect(theme.dark).toBe(dark);
    expect(theme.activityIndicator).toEqual({ color: spinner });
    expect(theme.icons).toBe(icons);
    expect(theme.global).toEqual({ backgroundColor: background, textColor: text });
  });
});

describe('play-button variants', () => {
  const fill = (color: string) => ({ backgroundColor: color });
  // An outlined button has a see-through fill and a border one unit wide: `outline('#000000')`
  // expects "transparent" with a "#000000" border.
  const outline = (color: string) => ({ backgroundColor: 'transparent', borderColor: color, borderWidth: 1 });

  it.each([
    [DefaultTheme, 'sola-light-filled-dark-icon', fill('#FFF'), '#16284A'],
    [DefaultTheme, 'sola-dark-filled-light-icon', fill('#16284A'), '#FFF'],
    [Kastel1Theme, 'kastel1-light-filled-red-icon', fill('#FFFFFF'), '#E74011'],
    [Kastel1Theme, 'kastel1-red-filled-light-icon', fill('#E74011'), '#FFFFFF'],
    [
      Kastel1Theme,
      'kastel1-red-plectrum-light-icon',
      { backgroundShape: 'kastel1Plectrum', backgroundColor: 'transparent' },
      '#FFFFFF',
    ],
    [Kastel2Theme, 'kastel2-light-filled-dark-icon', fill('#FFFFFF'), '#122733'],
    [Kastel2Theme, 'kastel2-light-outlined-light-icon', outline('#FFFFFF'), '#FFFFFF'],
    [Kastel2Theme, 'kastel2-orange-filled-light-icon', fill('#3ec4e1'), '#FFFFFF'],
    [Kastel2Theme, 'kastel2-red-outlined-red-icon', outline('#069881'), '#069881'],
    [AmbrelTheme, 'ambrel-light-filled-dark-icon', fill('#FFFFFF'), '#000000'],
    [AmbrelTheme, 'ambrel-dark-outlined-dark-icon', outline('#000000'), '#000000'],
    [AmbrelTheme, 'ambrel-light-outlined-light-icon', outline('#FFFFFF'), '#FFFFFF'],
    [AmbrelTheme, 'ambrel-gradient-filled-light-icon', fill('#C9C2F8'), '#000000'],
    [LinvaTheme, 'linva-light-filled-dark-icon', fill('#B86BFF'), '#FFFFFF'],
    [LinvaTheme, 'linva-dark-filled-light-icon', fill('#141414'), '#FFF'],
    [LinvaTheme, 'linva-light-outlined-light-icon', outline('#FFF'), '#FFF'],
    [LinvaTheme, 'linva-dark-outlined-dark-icon', outline('#141414'), '#141414'],
    [ZefoTheme, 'zefo-light-filled-dark-icon', fill('#B86BFF'), '#000000'],
    [ZefoTheme, 'zefo-dark-filled-light-icon', fill('#141414'), '#FFF'],
    [ZefoTheme, 'zefo-light-outlined-light-icon', outline('#FFF'), '#141414'],
    [ZefoTheme, 'zefo-dark-outlined-dark-icon', outline('#141414'), '#141414'],
    [ZefoTheme, 'zefo-zenta-style-icon', outline('#ffffff'), '#ffffff'],
  ])('%#: %s', (theme, name, container, iconColor) => {
    // Ambrel's variants use another play icon than the other brands'; pause and stop icons are the
    // same for all.
    const playIcon = theme === AmbrelTheme ? 'play2' : 'play';
    // The whole variant is compared, so an extra key with a value, such as a gradient on a plainly
    // filled button, fails as well.
    expect(theme.playButtonVariants[name]).toEqual({
      container,
      iconColor,
      playIcon,
      pauseIcon: 'pause',
      stopIcon: 'stop',
    });
  });

  it.each(RECORDS)('%s has no variant beyond those listed', (_brand, theme) => {
    // Each count equals the brand's rows in the table above, so adding a variant means adding a
    // row there and raising the number here.
    const counts: Record<string, number> = {
      Sola: 2,
      'Kastel 1': 3,
      'Kastel 2': 4,
      Ambrel: 4,
      LinVa: 4,
      Zefo: 5,
    };
    // A brand without a count falls back to -1, which no length can equal, so it fails instead of
    // passing unnoticed.
    expect(Object.keys(theme.playButtonVariants)).toHaveLength(counts[_brand] ?? -1);
  });
});
