import type { ImageSourcePropType } from 'react-native';
import {
  avatarAmbrel,
  avatarKastel1,
  avatarKastel2,
  avatarLinva,
  avatarZefo,
  headerAmbrel,
  headerKastel1,
  headerKastel2,
  headerLinva,
  headerZefo,
  logoSola,
  squareAmbrel,
  squareAmbrelWhite,
  squareJolloHitsWhite,
  squareKastel1,
  squareKastel1White,
  squareKastel2,
  squareKastel2White,
  squareLinva,
  squareLinvaWhite,
  squareNalvoNubraWhite,
  squareZefo,
  squareZefoBubbleGum,
  squareZefoWhite,
} from './brandPictures';
import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../config/brandConfig';

export interface BrandEntry {
  /** Main channel code, two characters ("03" keeps its zero). */
  channelCode: string;
  logoLightBg?: ImageSourcePropType;
  logoDarkBg?: ImageSourcePropType;
  logoWhite?: ImageSourcePropType;
  logoHeader?: ImageSourcePropType;
  messagesAvatar?: ImageSourcePropType;
}

// A literal in a bundle, so that the comparisons below are decided there and the other brands' own pictures
// drop out of it: every brand shows its white logo (the channel row), only the build's brand the others.
const BUILD_BRAND = (process.env.BRAND_DISPLAY_NAME as BrandDisplayName | undefined) ?? BRAND_DISPLAY_NAME;

/** The station brands the application can show, by display name. The order decides code look-ups. */
export const brands = {
  'Kastel 1': {
    channelCode: '11',
    logoWhite: squareKastel1White,
    ...(BUILD_BRAND === 'Kastel 1'
      ? {
          logoLightBg: squareKastel1,
          logoDarkBg: squareKastel1,
          logoHeader: headerKastel1,
          messagesAvatar: avatarKastel1,
        }
      : {}),
  },
  'Kastel 2': {
    channelCode: '20',
    logoWhite: squareKastel2White,
    ...(BUILD_BRAND === 'Kastel 2'
      ? {
          logoLightBg: squareKastel2,
          logoDarkBg: squareKastel2,
          logoHeader: headerKastel2,
          messagesAvatar: avatarKastel2,
        }
      : {}),
  },
  Ambrel: {
    channelCode: '31',
    logoWhite: squareAmbrelWhite,
    ...(BUILD_BRAND === 'Ambrel'
      ? {
          logoLightBg: squareAmbrel,
          logoDarkBg: squareAmbrelWhite,
          logoHeader: headerAmbrel,
          messagesAvatar: avatarAmbrel,
        }
      : {}),
  },
  LinVa: {
    channelCode: '41',
    logoWhite: squareLinvaWhite,
    ...(BUILD_BRAND === 'LinVa'
      ? {
          logoLightBg: squareLinva,
          logoDarkBg: squareLinvaWhite,
          logoHeader: headerLinva,
          messagesAvatar: avatarLinva,
        }
      : {}),
  },
  Zefo: {
    channelCode: '55',
    logoWhite: squareZefoWhite,
    ...(BUILD_BRAND === 'Zefo'
      ? {
          logoLightBg: squareZefo,
          logoDarkBg: squareZefoBubbleGum,
          logoHeader: headerZefo,
          messagesAvatar: avatarZefo,
        }
      : {}),
  },
  Sola: {
    channelCode: '11',
    logoWhite: logoSola,
    ...(BUILD_BRAND === 'Sola'
      ? { logoLightBg: logoSola, logoDarkBg: logoSola, logoHeader: logoSola, messagesAvatar: avatarKastel1 }
      : {}),
  },
  'Nalvo Nubra': { channelCode: '13', logoWhite: squareNalvoNubraWhite },
  'Jollo Hits': { channelCode: '03', logoWhite: squareJolloHitsWhite },
} as const satisfies Record<string, BrandEntry>;

export type BrandKey = keyof typeof brands;

/** "light-bg", "dark-bg", "header" or "avatar"; any other text asks for the all-white logo. */
export type LogoVariant = 'light-bg' | 'dark-bg' | 'header' | 'avatar' | (string & {});

function entryOf(brandKey: string): BrandEntry | undefined {
  return Object.prototype.hasOwnProperty.call(brands, brandKey)
    ? (brands as Record<string, BrandEntry>)[brandKey]
    : undefined;
}

/** The brand's logo for a background or use; nothing for an unknown brand or a missing picture. */
export function getChannelLogo(
  brandKey: string,
  variant: LogoVariant = 'light-bg',
): ImageSourcePropType | undefined {
  const entry = entryOf(brandKey);
  if (!entry) return undefined;
  switch (variant) {
    case 'dark-bg':
      return entry.logoDarkBg;
    case 'light-bg':
      return entry.logoLightBg;
    case 'header':
      return entry.logoHeader;
    case 'avatar':
      return entry.messagesAvatar;
    default:
      return entry.logoWhite;
  }
}

/** The brand's main channel code; undefined for a key outside the registry. */
export function getMainChannelCode(brandKey: string): string | undefined {
  return entryOf(brandKey)?.channelCode;
}

/** The first brand, in registry order, whose main channel code is `channelCode`: "11" is Kastel 1, never Sola. */
export function getBrandKeyOfChannelCode(channelCode: string): BrandKey | undefined {
  return (Object.keys(brands) as BrandKey[]).find(key => brands[key].channelCode === channelCode);
}

export function getCurrentChannelLogo(variant: LogoVariant = 'light-bg'): ImageSourcePropType | undefined {
  return getChannelLogo(BRAND_DISPLAY_NAME, variant);
}
