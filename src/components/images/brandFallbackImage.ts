import type { ImageSourcePropType } from 'react-native';
import { brandImageAssets } from '../../core/brand/brandImageAssets';
import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../../core/config/brandConfig';

const { fallback } = brandImageAssets;

/** The brand's own picture, shown where a content image is missing or fails to load; Sola shares Kastel 1's. */
export const BRAND_FALLBACK_IMAGES: Readonly<Record<BrandDisplayName, ImageSourcePropType>> = {
  'Kastel 1': fallback.kastel1,
  'Kastel 2': fallback.kastel2,
  Sola: fallback.kastel1,
  Ambrel: fallback.ambrel,
  Zefo: fallback.zefo,
  LinVa: fallback.linva,
};

export const brandFallbackImage: ImageSourcePropType = BRAND_FALLBACK_IMAGES[BRAND_DISPLAY_NAME];
