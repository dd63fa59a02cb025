import type { ImageSourcePropType } from 'react-native';
// Each picture from its own file, so that a bundle for one brand imports only the pictures it shows.
import avatarAmbrel from '../../assets/messages-avatar/ambrel.png';
import avatarKastel1 from '../../assets/messages-avatar/kastel1.png';
import avatarKastel2 from '../../assets/messages-avatar/kastel2.png';
import avatarLinva from '../../assets/messages-avatar/linva.png';
import avatarZefo from '../../assets/messages-avatar/zefo.png';
import headerAmbrel from '../../assets/header-logo/ambrel.png';
import headerKastel1 from '../../assets/header-logo/kastel1.png';
import headerKastel2 from '../../assets/header-logo/kastel2.png';
import headerLinva from '../../assets/header-logo/linva.png';
import headerZefo from '../../assets/header-logo/zefo.png';
import logoSola from '../../assets/logo-png/sola.png';
import squareAmbrel from '../../assets/square-logo/ambrel.png';
import squareAmbrelWhite from '../../assets/square-logo/ambrel-white.png';
import squareJolloHitsWhite from '../../assets/square-logo/jollo-hits-white.png';
import squareKastel1 from '../../assets/square-logo/kastel1.png';
import squareKastel1White from '../../assets/square-logo/kastel1-white.png';
import squareKastel2 from '../../assets/square-logo/kastel2.png';
import squareKastel2White from '../../assets/square-logo/kastel2-white.png';
import squareLinva from '../../assets/square-logo/linva.png';
import squareLinvaWhite from '../../assets/square-logo/linva-white.png';
import squareNalvoNubraWhite from '../../assets/square-logo/nalvonubra-white.png';
import squareZefo from '../../assets/square-logo/zefo.png';
import squareZefoBubbleGum from '../../assets/square-logo/zefo-bubblegum.png';
import squareZefoWhite from '../../assets/square-logo/zefo-white.png';
import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../config/brandConfig';
import { MAIN_CHANNEL_CODES } from './channelCodes';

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
    channelCode: MAIN_CHANNEL_CODES['Kastel 1'],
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
    channelCode: MAIN_CHANNEL_CODES['Kastel 2'],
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
    channelCode: MAIN_CHANNEL_CODES.Ambrel,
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
    channelCode: MAIN_CHANNEL_CODES.LinVa,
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
    channelCode: MAIN_CHANNEL_CODES.Zefo,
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
    channelCode: MAIN_CHANNEL_CODES.Sola,
    logoWhite: logoSola,
    ...(BUILD_BRAND === 'Sola'
      ? { logoLightBg: logoSola, logoDarkBg: logoSola, logoHeader: logoSola, messagesAvatar: avatarKastel1 }
      : {}),
  },
  'Nalvo Nubra': { channelCode: MAIN_CHANNEL_CODES['Nalvo Nubra'], logoWhite: squareNalvoNubraWhite },
  'Jollo Hits': { channelCode: MAIN_CHANNEL_CODES['Jollo Hits'], logoWhite: squareJolloHitsWhite },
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
