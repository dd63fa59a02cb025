/*
 * Checks which theme key a build of a given brand gets.
 */
import { buildAs } from '../../../jest/buildAs';

type ThemeKeyModule = typeof import('./videoThemeKey');

describe('VIDEO_THEME_KEY', () => {
  it.each([
    ['Sola', 'nalvo'],
    ['Ambrel', 'ambrel'],
    ['Zefo', 'zefo'],
    ['LinVa', 'linva'],
    ['Kastel 1', 'kastel1'],
    ['Kastel 2', 'kastel2'],
  ])('is chosen from the build brand %s: %s', (brand, key) => {
    // The key is chosen while the module loads, so the require must run inside the callback.
    const module = buildAs({ BRAND: brand }, () => require('./videoThemeKey') as ThemeKeyModule);
    expect(module.VIDEO_THEME_KEY).toBe(key);
  });
});
