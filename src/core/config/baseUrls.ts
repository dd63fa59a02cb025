// The base addresses of the back end per environment: the one part of the configuration that the
// native layers may read.
import { APP_ENV, type AppEnv, DEV_API_ORIGIN, DEV_SOCKET_ORIGIN } from './buildEnv';

export const GRAPHQL_BASEURLS: Record<AppEnv, string> = {
  dev: DEV_API_ORIGIN,
  stag: 'https://api.stag.nalvo-radio.example',
  prod: 'https://api.nalvo-radio.example',
};

export const SOCKET_BASEURLS: Record<AppEnv, string> = {
  dev: DEV_SOCKET_ORIGIN,
  stag: 'https://api.stag.nalvo-radio.example',
  prod: 'https://api.nalvo-radio.example',
};

export function getBaseUrl(): string {
  return GRAPHQL_BASEURLS[APP_ENV];
}

/** The image service's address; its pictures lie under paths below it. */
export const IMAGE_SERVICE_BASEURLS: Record<AppEnv, string> = {
  dev: `${DEV_API_ORIGIN}/images`,
  stag: 'https://images.stag.nalvo-radio.example',
  prod: 'https://images.nalvo-radio.example',
};

export function getImageServiceBaseUrl(): string {
  return IMAGE_SERVICE_BASEURLS[APP_ENV];
}
