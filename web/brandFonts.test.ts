/*
 * Collects the font names of each exported theme and checks that the web build's weight table has
 * an entry for every one.
 */
import * as themes from '../src/theme/themes';
import { THEME_FONT_WEIGHTS } from './brandFonts';

/** Every "fontFamily" a record holds, however deep. */
function familiesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach(item => familiesIn(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      // A `fontFamily` that is not a string is searched like any other value.
      if (key === 'fontFamily' && typeof inner === 'string') found.add(inner);
      else familiesIn(inner, found);
    }
  }
  return found;
}

describe('the web fonts', () => {
  it.each(Object.entries(themes))('stand in for every font name of %s', (_, theme) => {
    const families = [...familiesIn(theme)];
    // Without a name found, the check below would pass emptily.
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter(family => !(family in THEME_FONT_WEIGHTS))).toEqual([]);
  });
});
