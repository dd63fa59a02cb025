/**
 * The build's brand and environment. The bundlers replace `process.env.BRAND`,
 * `process.env.APP_ENV` and the development-origin overrides with literals, so a phone
 * or web bundle never reads them at run time; under Jest they are read when this module
 * is first evaluated, which lets a test build another brand in an isolated module registry.
 */

import { MAIN_CHANNEL_CODES } from '../brand/channelCodes';

export const BRAND_DISPLAY_NAMES = ['Kastel 1', 'Kastel 2', 'Ambrel', 'LinVa', 'Zefo', 'Sola'] as const;
export type BrandDisplayName = (typeof BRAND_DISPLAY_NAMES)[number];

export const APP_ENVS = ['dev', 'stag', 'prod'] as const;
export type AppEnv = (typeof APP_ENVS)[number];

const squash = (value: string) => value.toLowerCase().replace(/[\s_-]/g, '');

/** Accepts a display name in any case, with or without its blank ("kastel1", "Kastel 1"). */
export function parseBrand(value: string | undefined): BrandDisplayName {
  if (value === undefined || value === '') return 'Ambrel';
  const found = BRAND_DISPLAY_NAMES.find(name => squash(name) === squash(value));
  if (!found) {
    throw new Error(`Unknown brand "${value}": use one of ${BRAND_DISPLAY_NAMES.join(', ')}`);
  }
  return found;
}

export function parseAppEnv(value: string | undefined): AppEnv {
  if (value === undefined || value === '') return 'prod';
  const found = APP_ENVS.find(env => env === value.toLowerCase());
  if (!found) throw new Error(`Unknown APP_ENV "${value}": use one of ${APP_ENVS.join(', ')}`);
  return found;
}

export function channelCodeOfBrand(brand: BrandDisplayName): string {
  return MAIN_CHANNEL_CODES[brand];
}

/** A literal in a bundle (the build-time plugin makes it from BRAND); under Jest read from BRAND. */
export const BRAND_DISPLAY_NAME: BrandDisplayName =
  (process.env.BRAND_DISPLAY_NAME as BrandDisplayName | undefined) ?? parseBrand(process.env.BRAND);
export const BRAND_CHANNEL_CODE: string = channelCodeOfBrand(BRAND_DISPLAY_NAME);
export const APP_ENV: AppEnv = parseAppEnv(process.env.APP_ENV);

/** Where the "dev" environment's server listens; a test build points these at free ports. */
export const DEV_API_ORIGIN: string = process.env.DEV_API_ORIGIN || 'http://localhost:3000';
export const DEV_SOCKET_ORIGIN: string = process.env.DEV_SOCKET_ORIGIN || 'http://localhost:3001';
