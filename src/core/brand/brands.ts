import type { ImageSourcePropType } from 'react-native';
import { BRAND_DISPLAY_NAME } from '../config/brandConfig';
import { brandImageAssets } from './brandImageAssets';

export interface BrandEntry {
  /** Main channel code, two characters ("03" keeps its zero). */
  channelCode: string;
  logoLightBg?: ImageSourcePropType;
  logoDarkBg?: ImageSourcePropType;
  logoWhite?: ImageSourcePropType;
  logoHeader?: ImageSourcePropType;
  messagesAvatar?: ImageSourcePropType;
}

const { logo, logoSquare: square, logoHeader: header, messagesAvatar: avatar } = brandImageAssets;

/** The station brands the application can show, by display name. The order decides code look-ups. */
export const brands = {
  'Kastel 1': {
    channelCode: '11',
    logoLightBg: square.kastel1,
    logoDarkBg: square.kastel1,
    logoWhite: square.kastel1White,
    logoHeader: header.kastel1,
    messagesAvatar: avatar.kastel1,
  },
  'Kastel 2': {
    channelCode: '20',
    logoLightBg: square.kastel2,
    logoDarkBg: square.kastel2,
    logoWhite: square.kastel2White,
    logoHeader: header.kastel2,
    messagesAvatar: avatar.kastel2,
  },
  Ambrel: {
    channelCode: '31',
    logoLightBg: square.ambrel,
    logoDarkBg: square.ambrelWhite,
    logoWhite: square.ambrelWhite,
    logoHeader: header.ambrel,
    messagesAvatar: avatar.ambrel,
  },
  LinVa: {
    channelCode: '41',
    logoLightBg: square.linva,
    logoDarkBg: square.linvaWhite,
    logoWhite: square.linvaWhite,
    logoHeader: header.linva,
    messagesAvatar: avatar.linva,
  },
  Zefo: {
    channelCode: '55',
    logoLightBg: square.zefo,
    logoDarkBg: square.zefoBubbleGum,
    logoWhite: square.zefoWhite,
    logoHeader: header.zefo,
    messagesAvatar: avatar.zefo,
  },
  Sola: {
    channelCode: '11',
    logoLightBg: logo.sola,
    logoDarkBg: logo.sola,
    logoWhite: logo.sola,
    logoHeader: logo.sola,
    messagesAvatar: avatar.kastel1,
  },
  'Nalvo Nubra': { channelCode: '13', logoWhite: square.nalvoNubraWhite },
  'Jollo Hits': { channelCode: '03', logoWhite: square.jolloHitsWhite },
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
