/*
 * Checks the pure functions behind the channel row: the order of the brands and the offsets and
 * per-logo values at each snap point.
 */
import { buildAs } from '../../../jest/buildAs';
import { getBrandsOrder, rotate } from './brandsOrder';
import {
  getIconOpacity,
  getIconScale,
  getIconTranslationY,
  getSnapPoints,
  offsetOfPosition,
} from './channelSwitcherValues';

describe('brand order', () => {
  // Sola is not among the main brands, so its index is −1 and the list rotates by −3, the same as
  // by 2; hence the order equals that of Zefo, whose index is 4.
  it.each([
    ['Kastel 1', ['LinVa', 'Zefo', 'Kastel 1', 'Kastel 2', 'Ambrel']],
    ['Kastel 2', ['Zefo', 'Kastel 1', 'Kastel 2', 'Ambrel', 'LinVa']],
    ['Ambrel', ['Kastel 1', 'Kastel 2', 'Ambrel', 'LinVa', 'Zefo']],
    ['LinVa', ['Kastel 2', 'Ambrel', 'LinVa', 'Zefo', 'Kastel 1']],
    ['Zefo', ['Ambrel', 'LinVa', 'Zefo', 'Kastel 1', 'Kastel 2']],
    ['Sola', ['Ambrel', 'LinVa', 'Zefo', 'Kastel 1', 'Kastel 2']],
  ])('puts the %s build in the middle, between news and children’s music', (brand, main) => {
    expect(getBrandsOrder(brand)).toEqual(['Nalvo Nubra', ...main, 'Jollo Hits']);
  });

  it('is computed for the build brand when the module loads', () => {
    // The order is a module constant, so another brand needs a fresh load of the module.
    const { BRANDS_ORDER } = buildAs(
      { BRAND: 'zefo' },
      () => require('./brandsOrder') as typeof import('./brandsOrder'),
    );
    expect(BRANDS_ORDER[3]).toBe('Zefo');
  });

  // With five elements, −2 shifts by 3 and 7 shifts by 2.
  it.each([
    [2, ['c', 'd', 'e', 'a', 'b']],
    [-2, ['d', 'e', 'a', 'b', 'c']],
    [7, ['c', 'd', 'e', 'a', 'b']],
    [0, ['a', 'b', 'c', 'd', 'e']],
  ])('rotates by %d', (n, expected) => {
    expect(rotate(['a', 'b', 'c', 'd', 'e'], n)).toEqual(expected);
  });
});

describe('row values', () => {
  it('has seven snap points 76 apart around the middle', () => {
    expect(getSnapPoints()).toEqual([-228, -152, -76, 0, 76, 152, 228]);
    expect([0, 3, 6].map(position => offsetOfPosition(position))).toEqual([228, 0, -228]);
  });

  it('gives each logo its value per snap point, the one centring the last logo first', () => {
    // Position 1 is centred at index 5, so the 2 stands there with its neighbours' 1.3 on both
    // sides.
    expect(getIconOpacity(1, 7, false)).toEqual([1, 1, 1, 1, 1.3, 2, 1.3]);
    expect(getIconOpacity(1, 7, true)).toEqual([1, 1, 1, 1, 1, 2, 1]);
    expect(getIconScale(0, 7)).toEqual([0.7, 0.7, 0.7, 0.7, 0.7, 0.7, 1]);
    expect(getIconTranslationY(0, 7)).toEqual([-120, -100, -80, -60, -40, -20, 0]);
  });
});
