import { APP_ENV, type AppEnv, BRAND_DISPLAY_NAME } from '../../core/config/brandConfig';
import { DEV_API_ORIGIN } from '../../core/config/buildEnv';

/** The brand's web application, per environment; the development server serves a small stand-in. */
export const WEB_APP_URLS: Record<AppEnv, string> = {
  dev: `${DEV_API_ORIGIN}/quandel/`,
  stag: 'https://quandel.stag.nalvo-radio.example/',
  prod: 'https://quandel.nalvo-radio.example/',
};

export const WEB_APP_URL: string = WEB_APP_URLS[APP_ENV];

const WEB_ADDRESS = /^(https?):\/\/(?:[^@/?#]*@)?([^/?#:@]+)(?::(\d+))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address ("https://host[:port]"), or null for anything else. Parsed here
 * because the phone's URL class reads a user part or a query as part of the host.
 */
export function originOf(address: string | undefined | null): string | null {
  const match = address ? WEB_ADDRESS.exec(address) : null;
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/** The only origin whose pages the bridge listens to and tells the listener's state. */
export const WEB_APP_ORIGIN: string | null = originOf(WEB_APP_URL);

/** Whether a message's sender or a page's address belongs to the web application. */
export function isWebAppOrigin(address: string | undefined | null, webAppUrl: string = WEB_APP_URL): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(webAppUrl);
}

const PROJECT_NAME = /^[a-z0-9-]+$/;

/** The project a link names, when it is a project name at all; anything else opens no project. */
export function webProjectOf(project: unknown): string | undefined {
  return typeof project === 'string' && PROJECT_NAME.test(project) ? project : undefined;
}

/**
 * The address of a web project: the endpoint with the brand and the project as query values, so
 * that a link's text cannot add parameters or a fragment of its own.
 */
export function buildWebViewAddress(project: unknown, webAppUrl: string = WEB_APP_URL): string {
  const query = new URLSearchParams({ brand: BRAND_DISPLAY_NAME, project: webProjectOf(project) ?? '' });
  return `${webAppUrl}?${query.toString()}`;
}
