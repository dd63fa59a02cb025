import { getLinkSettings, type LinkSettings } from './linkSettings';

/** Web pages that play the live video; order matters, since "live" is part of other paths. */
export const WATCH_LIVE_PATHS = [
  'kijk-live-naar-kastel-2',
  'kijk-live',
  'live/kijklivenaarlinva',
  'live',
  'kijk/live',
] as const;

const APP_SECTIONS = ['/luister', '/programmagids', '/extra'];

function siteOrigins(settings: LinkSettings): string[] {
  return [settings.siteOrigin, settings.stagingOrigin];
}

/** True for a link into a section of the brand's web site that the app shows itself. */
export function isUniversalLink(url: string, settings: LinkSettings = getLinkSettings()): boolean {
  if (typeof url !== 'string') return false;
  return siteOrigins(settings).some(
    origin =>
      APP_SECTIONS.some(section => url.startsWith(`${origin}${section}`)) ||
      WATCH_LIVE_PATHS.some(path => url === `${origin}/${path}`),
  );
}

/** The app-scheme link that opens the screen of a universal link. */
export function convertUniversalLinkToDeepLink(
  url: string,
  settings: LinkSettings = getLinkSettings(),
): string {
  const { scheme } = settings;
  let link = url.split('?')[0] ?? '';
  link = link
    .replace(`${settings.siteOrigin}/`, scheme)
    .replace(`${settings.stagingOrigin}/`, scheme)
    .replace('/luister/', '/');
  // Podcast, season and episode: the episode route; the podcast alone stays the podcast route.
  if (link.split('/').length > 4 && link.includes('/podcast/')) {
    link = link.replace('/podcast/', '/podcast/episode/');
  }
  if (link === `${scheme}podcast`) link = `${scheme}podcasts`;
  if (link === `${scheme}programmagids`) link = `${scheme}programmas`;
  // The marker "programmagids" as first parameter has the programme looked up by the slug after it.
  link = link.replace('/programmagids/', '/programma/programmagids/');
  for (const path of WATCH_LIVE_PATHS) {
    link = link.replace(`${scheme}${path}`, `${scheme}ontdek/video`);
  }
  return link;
}
