/*
 * Guards the public surface of the design-system library: which names the root exports, and that
 * each is the value its defining module holds. NAMES lists what the components, theme and icon
 * parts export, while TOOLKIT pairs each remaining name with the module that owns it. A new value
 * exported from the root has to be entered in one of the two lists.
 */
import * as library from '.';
import * as components from './components';
import * as iconSets from './icons';
import * as createDrawing from './icons/artwork/createDrawing';
import * as geometry from './icons/artwork/geometry';
import * as glyphs from './icons/artwork/glyphs';
import * as pixelCut from './icons/artwork/pixelate';
import * as startGlyphs from './icons/artwork/startGlyphs';
import * as houseStyles from './icons/artwork/houseStyles';
import * as theme from './theme';
import * as types from './types';

const NAMES = [
  'ThemeProvider',
  'BreakpointProvider',
  'useTheme',
  'useBreakpoint',
  'useBrand',
  'useColor',
  'Text',
  'Avatar',
  'Button',
  'Icon',
  'IconButton',
  'IconText',
  'Metadata',
  'PlayButton',
  'CtaBanner',
  'HighlightBlock',
  'VerticalCard',
  'HorizontalCard',
  'icons',
];

/** The drawing toolkit the app's own icon sets use, and the brand-key check. */
const TOOLKIT: Array<[string, Record<string, unknown>]> = [
  ...['createDrawing'].map(name => [name, createDrawing] as [string, Record<string, unknown>]),
  ...[
    'arc',
    'circle',
    'frame',
    'knockout',
    'line',
    'path',
    'poly',
    'rect',
    'ring',
    'scaleAbout',
    'stroke',
    'transformGlyph',
    'transformPiece',
  ].map(name => [name, geometry] as [string, Record<string, unknown>]),
  ['pixelate', pixelCut],
  ['GLYPHS', glyphs],
  ['START_GLYPHS', startGlyphs],
  ...['AMBREL_STYLE', 'KASTEL1_STYLE', 'KASTEL2_STYLE', 'LINVA_STYLE', 'WHITELABEL_STYLE', 'ZEFO_STYLE'].map(
    name => [name, houseStyles] as [string, Record<string, unknown>],
  ),
  ['isDesignSystemBrand', types],
];

describe('the design-system library root', () => {
  it('exports exactly the names of its parts and the drawing toolkit', () => {
    // Types leave no trace at run time, so only exported values are compared, and a surplus or
    // missing name on either side fails.
    expect(Object.keys(library).sort()).toEqual([...NAMES, ...TOOLKIT.map(([name]) => name)].sort());
  });

  it('passes on the toolkit from the modules that define it', () => {
    for (const [name, owner] of TOOLKIT) {
      // The name goes into both pairs so that a failure tells which export differs.
      expect([name, (library as Record<string, unknown>)[name]]).toEqual([name, owner[name]]);
    }
  });

  it("passes on the parts' own values, each name from one part", () => {
    const parts = [components, theme, iconSets] as Record<string, unknown>[];
    for (const name of NAMES) {
      const owners = parts.filter(part => name in part);
      // Zero owners would mean a name no part exports; two would make it ambiguous through the
      // root's `export *` lines.
      expect([name, owners.length]).toEqual([name, 1]);
      expect((library as Record<string, unknown>)[name]).toBe(owners[0]?.[name]);
    }
  });
});
