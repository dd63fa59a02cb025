import type { BrandDisplayName } from '../src/core/config/buildEnv';

/**
 * The open family (a package of "@fontsource") that stands in for each brand's own font files in
 * the web build, one sans-serif family per brand, as its phone build draws in one.
 */
export const WEB_FONT_FAMILIES: Record<BrandDisplayName, string> = {
  Ambrel: 'inter',
  Zefo: 'inter',
  'Kastel 1': 'roboto',
  'Kastel 2': 'montserrat',
  LinVa: 'poppins',
  Sola: 'poppins',
};

/**
 * The font names the themes use, with the weight each stands for. Such a name carries its own
 * weight, as a font file of the phone build does.
 */
export const THEME_FONT_WEIGHTS: Record<string, number> = {
  'NalvoSans-Light': 300,
  'NalvoSans-Regular': 400,
  'NalvoSans-Medium': 500,
  'NalvoSans-SemiBold': 600,
  'NalvoSans-Bold': 700,
  'NalvoSans-Heavy': 800,
  'Roboto-Thin': 100,
  'Roboto-Light': 300,
  'Roboto-Regular': 400,
  'Roboto-Medium': 500,
  'Roboto-Bold': 700,
  'Roboto-Black': 900,
  'Kastel2-Light': 300,
  'Kastel2-Regular': 400,
  'Kastel2-Medium': 500,
  'LinVa-regular': 400,
  'LinVa-Bold': 700,
};

/**
 * The first name of react-native-web's system font, which draws every text without a family of
 * its own: in the web build the brand's family plays the phone's system font.
 */
export const SYSTEM_FONT_NAME = '-apple-system';

export const FONT_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

/** The file of one weight of a family, as its package names it (Latin letters). */
export function fontFileOf(family: string, weight: FontWeight): string {
  return `@fontsource/${family}/files/${family}-latin-${weight}-normal.woff2`;
}

export interface BrandFontFace {
  family: string;
  file: FontWeight;
  /** The weights the face answers for. */
  weight: string;
}

/** Every font name of the themes, each at its own weight; the system font at every weight. */
export function brandFontFaces(): BrandFontFace[] {
  const named = Object.entries(THEME_FONT_WEIGHTS).map(([family, weight]) => ({
    family,
    file: weight as FontWeight,
    // The name alone chooses the weight, so a style that also sets one draws nothing bolder.
    weight: '100 900',
  }));
  const system = FONT_WEIGHTS.map(weight => ({
    family: SYSTEM_FONT_NAME,
    file: weight,
    weight: String(weight),
  }));
  return [...named, ...system];
}
