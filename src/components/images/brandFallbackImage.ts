import type { ImageSourcePropType } from 'react-native';
import fallbackAmbrel from '../../assets/fallback/ambrel.jpg';
import fallbackKastel1 from '../../assets/fallback/kastel1.jpg';
import fallbackKastel2 from '../../assets/fallback/kastel2.jpg';
import fallbackLinva from '../../assets/fallback/linva.jpg';
import fallbackZefo from '../../assets/fallback/zefo.jpg';
import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../../core/config/brandConfig';

// A literal in a bundle, so that the comparisons below are decided there and only this brand's picture is kept.
const BUILD_BRAND = (process.env.BRAND_DISPLAY_NAME as BrandDisplayName | undefined) ?? BRAND_DISPLAY_NAME;

/** The brand's own picture, shown where a content image is missing or fails to load; Sola shares Kastel 1's. */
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
