import type { ImageSourcePropType } from 'react-native';
import {
  fallbackAmbrel,
  fallbackKastel1,
  fallbackKastel2,
  fallbackLinva,
  fallbackZefo,
} from '../../core/brand/brandPictures';
import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../../core/config/brandConfig';

/** The brand's own picture, shown where a content image is missing or fails to load; Sola shares Kastel 1's. */
export const BRAND_FALLBACK_IMAGES: Readonly<Record<BrandDisplayName, ImageSourcePropType>> = {
  'Kastel 1': fallbackKastel1,
  'Kastel 2': fallbackKastel2,
  Sola: fallbackKastel1,
  Ambrel: fallbackAmbrel,
  Zefo: fallbackZefo,
  LinVa: fallbackLinva,
};

// A literal in a bundle, so that the comparisons below are decided there and only this brand's picture is kept.
const BUILD_BRAND = (process.env.BRAND_DISPLAY_NAME as BrandDisplayName | undefined) ?? BRAND_DISPLAY_NAME;

export const brandFallbackImage: ImageSourcePropType =
  BUILD_BRAND === 'Ambrel'
    ? fallbackAmbrel
    : BUILD_BRAND === 'Kastel 2'
      ? fallbackKastel2
      : BUILD_BRAND === 'LinVa'
        ? fallbackLinva
        : BUILD_BRAND === 'Zefo'
          ? fallbackZefo
          : fallbackKastel1;
