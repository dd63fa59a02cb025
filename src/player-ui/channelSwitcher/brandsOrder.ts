import type { BrandKey } from '../../core/brand/brands';
import { BRAND_DISPLAY_NAME } from '../../core/config/brandConfig';

const MAIN_BRANDS: readonly BrandKey[] = ['Kastel 1', 'Kastel 2', 'Ambrel', 'LinVa', 'Zefo'];

/** A copy of `list` whose first `n` elements (modulo its length, negative too) are moved to its end. */
export function rotate<T>(list: readonly T[], n: number): T[] {
  if (list.length === 0) return [];
  const shift = n - list.length * Math.floor(n / list.length);
  return [...list.slice(shift), ...list.slice(0, shift)];
}

/** The seven logos of the channel row: news first, the build brand in the middle, children's music last. */
export function getBrandsOrder(buildBrand: string): BrandKey[] {
  const index = MAIN_BRANDS.indexOf(buildBrand as BrandKey);
  return ['Nalvo Nubra', ...rotate(MAIN_BRANDS, index - 2), 'Jollo Hits'];
}

export const BRANDS_ORDER: readonly BrandKey[] = getBrandsOrder(BRAND_DISPLAY_NAME);
