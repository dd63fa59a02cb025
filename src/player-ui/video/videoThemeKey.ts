import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../../core/config/brandConfig';

/** The look the native video view takes for each brand. */
export const VIDEO_THEME_KEYS: Readonly<Record<BrandDisplayName, string>> = {
  Sola: 'nalvo',
  Ambrel: 'ambrel',
  Zefo: 'zefo',
  LinVa: 'linva',
  'Kastel 1': 'kastel1',
  'Kastel 2': 'kastel2',
};

/** Chosen once, from the build's brand. */
export const VIDEO_THEME_KEY = VIDEO_THEME_KEYS[BRAND_DISPLAY_NAME];
