import * as library from '.';
import * as components from './components';
import * as iconSets from './icons';
import * as theme from './theme';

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
  'whitelabelIcons',
  'ambrelIcons',
  'zefoIcons',
  'kastel1Icons',
  'kastel2Icons',
  'linvaIcons',
];

describe('the design-system library root', () => {
  it('exports exactly the names of its parts', () => {
    expect(Object.keys(library).sort()).toEqual([...NAMES].sort());
  });

  it("passes on the parts' own values, each name from one part", () => {
    const parts = [components, theme, iconSets] as Record<string, unknown>[];
    for (const name of NAMES) {
      const owners = parts.filter(part => name in part);
      expect([name, owners.length]).toEqual([name, 1]);
      expect((library as Record<string, unknown>)[name]).toBe(owners[0]?.[name]);
    }
  });
});
