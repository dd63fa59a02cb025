/*
 * Checks the finished icon sets against the list of names, partly by identity and partly by shape.
 * Identity tells whether a brand reuses the base drawing or has its own; rendering a drawing to
 * its path strings tells whether it shows something and whether two icons look alike. The expected
 * counts and brand lists are written out here, so a deliberate change to a brand's icons has to be
 * made here too.
 */
import { render } from '@testing-library/react-native';
import { BRAND_DISPLAY_NAMES } from '../../core/config/buildEnv';
import { drawnIcons } from '../../design-system/testing/svgTree';
import type { AppIconDrawing } from './appIconDrawing';
import { APP_ICON_NAMES, EMPTY_ICON_NAMES } from './appIconNames';
import { iconSetOf } from './iconSets';
import { brandIcons, icons } from './wholeIconSets';

/**
 * A missing drawing and an empty one both give an empty list, so this alone cannot show that a
 * name exists; the key checks do that.
 */
async function pathsOf(drawing: AppIconDrawing | undefined): Promise<string[]> {
  if (!drawing) return [];
  const { toJSON } = await render(drawing(32, 32, '#000000'));
  return drawnIcons(toJSON())[0]?.paths ?? [];
}

/**
 * How many names in each brand's set hold a different drawing object from the base set. Sola has 0
 * because its set is the base set.
 */
const OWN_COUNTS = { Sola: 0, Ambrel: 25, Zefo: 34, 'Kastel 1': 34, 'Kastel 2': 32, LinVa: 34 } as const;

describe('the base icon set', () => {
  it('holds every name, in order', () => {
    // Object keys come back in the order they were added, so the same names in another order fail
    // too.
    expect(Object.keys(icons)).toEqual([...APP_ICON_NAMES]);
  });

  it.each(EMPTY_ICON_NAMES)('%s draws nothing', async name => {
    expect(await pathsOf(icons[name])).toEqual([]);
  });

  it('draws the second stop as the first and every other name its own way', async () => {
    expect(icons.stop2).toBe(icons.stop);
    // The cast widens the list to plain strings, so that `includes` accepts every app icon name
    // and not just the empty ones.
    const drawn = APP_ICON_NAMES.filter(name => !(EMPTY_ICON_NAMES as readonly string[]).includes(name));
    const shapes: string[][] = [];
    // The second stop is left out because it is the same object as the first, and its equal paths
    // would break the uniqueness check below.
    for (const name of drawn.filter(other => other !== 'stop2')) shapes.push(await pathsOf(icons[name]));
    for (const paths of shapes) expect(paths.length).toBeGreaterThan(0);
    // Paths are joined into one string because a set compares arrays by identity; two icons with
    // equal paths would make the set smaller than the list.
    expect(new Set(shapes.map(paths => paths.join('|'))).size).toBe(shapes.length);
  });

  it('finds nothing under an object method name', () => {
    // A set that inherited from the ordinary object prototype would return a function here, which
    // the icon component would then call as a drawing.
    expect(icons.constructor).toBeUndefined();
    expect(iconSetOf('constructor')).toBeUndefined();
  });
});

describe('the brand icon sets', () => {
  it.each(BRAND_DISPLAY_NAMES)('%s has its own drawing exactly for its listed names', brand => {
    const set = brandIcons[brand] ?? {};
    expect(Object.keys(set)).toEqual([...APP_ICON_NAMES]);
    // Compared by identity, so a brand drawing counts as its own even if it looks like the base
    // one. A missing name would count as well, which the key check above rules out.
    const own = APP_ICON_NAMES.filter(name => set[name] !== icons[name]);
    expect(own).toHaveLength(OWN_COUNTS[brand]);
  });

  it('Sola draws the base set itself', () => {
    expect(brandIcons.Sola).toBe(icons);
  });

  it.each([
    ['Ambrel', true],
    ['Kastel 1', true],
    ['Zefo', false],
    ['Kastel 2', false],
    ['LinVa', false],
    ['Sola', false],
  ] as const)('play2 draws something in %s: %s', async (brand, draws) => {
    expect((await pathsOf(brandIcons[brand]?.play2)).length > 0).toBe(draws);
  });

  it.each(BRAND_DISPLAY_NAMES)('playBackground draws nothing in %s', async brand => {
    expect(await pathsOf(brandIcons[brand]?.playBackground)).toEqual([]);
  });

  it.each(BRAND_DISPLAY_NAMES)('in %s, stop2 is Kastel 1’s own or the brand’s stop', async brand => {
    const set = brandIcons[brand] ?? {};
    if (brand === 'Kastel 1') {
      expect(await pathsOf(set.stop2)).not.toEqual(await pathsOf(set.stop));
      // Needed beside the line above, since an empty drawing would also differ from the stop.
      expect((await pathsOf(set.stop2)).length).toBeGreaterThan(0);
    } else {
      expect(set.stop2).toBe(icons.stop);
    }
  });

  it.each([
    ['pattern', ['Zefo', 'Kastel 1', 'Kastel 2', 'LinVa']],
    ['pattern2', ['Kastel 2']],
    ['arrowRight', ['Ambrel', 'Zefo', 'Kastel 1', 'Kastel 2']],
  ] as const)('%s draws only for %j', async (name, brands) => {
    for (const brand of BRAND_DISPLAY_NAMES) {
      const draws = (await pathsOf(brandIcons[brand]?.[name])).length > 0;
      // The brand is part of both compared values, so a failure inside this loop names the brand
      // it happened for.
      expect([brand, draws]).toEqual([brand, (brands as readonly string[]).includes(brand)]);
    }
  });
});
