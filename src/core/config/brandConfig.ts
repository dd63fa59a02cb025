import { APP_ENV, type AppEnv, BRAND_DISPLAY_NAME, type BrandDisplayName, DEV_API_ORIGIN } from './buildEnv';
import type { LoginConfig } from '../../native/NalvoLogin/types';

export { APP_ENV, BRAND_CHANNEL_CODE, BRAND_DISPLAY_NAME } from './buildEnv';
export type { AppEnv, BrandDisplayName } from './buildEnv';
export {
  GRAPHQL_BASEURLS,
  getBaseUrl,
  getImageServiceBaseUrl,
  IMAGE_SERVICE_BASEURLS,
  SOCKET_BASEURLS,
} from './baseUrls';

export interface CimConfig {
  appName: string;
  channelName: string;
  id: string;
  playerId: string;
}

/** First blank removed, lower case: "Kastel 1" gives "kastel1". */
function squashDisplayName(displayName: string): string {
  return displayName.toLowerCase().replace(' ', '');
}

/** The brand's code-name: used as the brand towards the API and the socket, in storage keys and the link scheme. */
export function getBrandName(): string {
  return squashDisplayName(BRAND_DISPLAY_NAME).replace('sola', 'zefo');
}

/** The design-system brand key handed to the theme provider. */
export function getSolaDesignSystemBrand(): string {
  return squashDisplayName(BRAND_DISPLAY_NAME).replace('sola', 'whitelabel');
}

// A phone release bundle and the web app carry only their brand's entries below (BUNDLE_BRAND is a literal
// there, so the comparisons are decided when they are made); Jest, the development server and the web test
// pages carry all six.
const BUNDLE_BRAND = process.env.BUNDLE_BRAND as BrandDisplayName | undefined;
const EVERY_BRAND = BUNDLE_BRAND === undefined;

const zefoCim: CimConfig = {
  appName: 'app_zefo',
  channelName: 'zefo',
  id: 'nlv.zefo.site_84096383ddaafffc1df923543e4d96e2',
  playerId: 'nlv.zefo.player_78907ab9581181c0646260ad391c4f',
};

/** Kastel 2's, which its default region names too. */
export const KASTEL2_CIM: CimConfig = {
  appName: 'app_kastel2',
  channelName: 'kastel 2',
  id: 'nlv.kastel2.site_2005b3504986f713adc3072bd077a',
  playerId: 'nlv.kastel2.player_ce7b2013f13851a1ae070224baa',
};

export const cimConfigs: Readonly<Partial<Record<BrandDisplayName, CimConfig>>> = {
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Sola' ? { Sola: { ...zefoCim } } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Zefo' ? { Zefo: zefoCim } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Ambrel'
    ? {
        Ambrel: {
          appName: 'app_ambrel',
          channelName: 'ambrel',
          id: 'nlv.ambrel.site_c150f8737e2a35205d96ee06cd0c18',
          playerId: 'nlv.ambrel.player_9133e9b0e810430847c351ca4bcb',
        },
      }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'LinVa'
    ? {
        LinVa: {
          appName: 'lintarvale_app',
          channelName: 'lintar vale',
          id: 'nlv.linva.site_a123a96b8eeae41a9223ccdcb2889f0',
          playerId: 'nlv.linva.player_8d8d23481225b5ddd80b71ba7f5a2',
        },
      }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 1'
    ? {
        'Kastel 1': {
          appName: 'app_kastel1',
          channelName: 'kastel 1',
          id: 'nlv.kastel1.site_95b47fefc196ead4654a77446a96e',
          playerId: 'nlv.kastel1.player_de81af815f3ce76af4612e57fcd',
        },
      }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 2' ? { 'Kastel 2': KASTEL2_CIM } : {}),
};

/** Public web site of each brand, and its staging variant; Sola has Kastel 1's. */
const BRAND_WEBSITES: Partial<Record<Exclude<BrandDisplayName, 'Sola'>, { prod: string; stag: string }>> = {
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Zefo'
    ? { Zefo: { prod: 'https://www.zefo.example', stag: 'https://stag.zefo.example' } }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Ambrel'
    ? { Ambrel: { prod: 'https://www.ambrel.example', stag: 'https://stag.ambrel.example' } }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'LinVa'
    ? { LinVa: { prod: 'https://www.lintarvale.example', stag: 'https://stag.lintarvale.example' } }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 1' || BUNDLE_BRAND === 'Sola'
    ? { 'Kastel 1': { prod: 'https://www.kastel1.example', stag: 'https://stag.kastel1.example' } }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 2'
    ? { 'Kastel 2': { prod: 'https://www.kastel2.example', stag: 'https://stag.kastel2.example' } }
    : {}),
};

const websiteOf = (brand: BrandDisplayName) => BRAND_WEBSITES[brand === 'Sola' ? 'Kastel 1' : brand]!;

function brandWebsite(): { prod: string; stag: string } {
  return websiteOf(BRAND_DISPLAY_NAME);
}

/** Origin of the brand's web site, without a closing "/": its links open inside the app. */
export function getWebsiteOrigin(): string {
  return brandWebsite().prod;
}

/** Origin of the staging copy of the brand's web site, without a closing "/". */
export function getStagingWebsiteOrigin(): string {
  return brandWebsite().stag;
}

/** Origin of the maker's main web site, which hosts the news and video services' sections. */
export const MAIN_SITE_ORIGIN = 'https://www.nalvo.example';

/** Host of the brand's web shop; its pages open in the system browser. */
export function getWebshopHost(): string {
  return getWebsiteOrigin().replace(/^https?:\/\/(www\.)?/, 'shop.');
}

const LOGIN_CLIENT_WORDS: Record<BrandDisplayName, string> = {
  Sola: 'kastel1',
  Zefo: 'zefo',
  Ambrel: 'ambrel',
  LinVa: 'linva',
  'Kastel 1': 'kastel1',
  'Kastel 2': 'kastel2',
};

const LOGIN_BRAND_ORDER = (
  ['Sola', 'Zefo', 'Ambrel', 'LinVa', 'Kastel 1', 'Kastel 2'] as BrandDisplayName[]
).filter(brand => EVERY_BRAND || brand === BUNDLE_BRAND);

function loginConfigsFor(stage: 'prod' | 'stag'): Partial<Record<BrandDisplayName, LoginConfig>> {
  const entries = LOGIN_BRAND_ORDER.map(brand => {
    const site = websiteOf(brand);
    const config: LoginConfig = {
      client: `${LOGIN_CLIENT_WORDS[brand]}-app${stage === 'prod' ? '' : '-stag'}`,
      loginBff: `${site[stage]}/`,
      env: stage === 'prod' ? 'production' : 'staging',
      debugLog: false,
    };
    return [brand, config] as const;
  });
  return Object.fromEntries(entries) as Partial<Record<BrandDisplayName, LoginConfig>>;
}

const stagLoginConfigs = loginConfigsFor('stag');

export const loginConfigs: Record<AppEnv, Partial<Record<BrandDisplayName, LoginConfig>>> = {
  dev: stagLoginConfigs,
  stag: stagLoginConfigs,
  prod: loginConfigsFor('prod'),
};

export function currentCimConfig(): CimConfig {
  return cimConfigs[BRAND_DISPLAY_NAME]!;
}

export function currentLoginConfig(): LoginConfig {
  return loginConfigs[APP_ENV][BRAND_DISPLAY_NAME]!;
}

/** The account service per environment; the development server has its own account pages. */
export const PROFILE_SERVICE_ORIGINS: Record<AppEnv, string> = {
  dev: DEV_API_ORIGIN,
  stag: 'https://profiel.stag.nalvo.example',
  prod: 'https://profiel.nalvo.example',
};

const PROFILE_EDIT_PATH = '/mijn-gegevens';

/** Whether an address is the account service's profile-edit page, the only page the edit screen shows. */
export function isProfileUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return (
      parsed.origin === new URL(PROFILE_SERVICE_ORIGINS[APP_ENV]).origin &&
      parsed.pathname === PROFILE_EDIT_PATH
    );
  } catch {
    return false;
  }
}

/** The account-profile edit page for an ID token. */
export function getProfileUrl(idToken: string): string {
  // Encoded so that a crafted token cannot add query parameters; a real token comes out unchanged.
  return `${PROFILE_SERVICE_ORIGINS[APP_ENV]}${PROFILE_EDIT_PATH}?id_token_hint=${encodeURIComponent(idToken)}`;
}
