/** Web-site sections that the app has screens for. */
export const SELECT_PREFIX = '/luister/select';
/**
 * Has no trailing "/", which is what tells the overview from the detail paths below.
 */
export const PROGRAMS_PREFIX = '/programmagids';
export const PODCAST_PREFIX = '/luister/podcast';

/**
 * The missing leading "/" is added by the rewriter afterwards. No link action follows from this
 * value, since actions are read from the incoming path.
 */
const WATCH_LIVE_APP_PATH = 'ontdek/video';

/** Exact web-site paths and the app paths they open. */
export const WEB_URLS: Readonly<Record<string, string>> = {
  [SELECT_PREFIX]: 'select',
  [PROGRAMS_PREFIX]: 'programmas',
  [PODCAST_PREFIX]: 'podcasts',
  '/kijk-live': WATCH_LIVE_APP_PATH,
  '/kijk-live-naar-kastel-2': WATCH_LIVE_APP_PATH,
  '/live': WATCH_LIVE_APP_PATH,
  '/live/kijklivenaarlinva': WATCH_LIVE_APP_PATH,
  '/kijk/live': WATCH_LIVE_APP_PATH,
};

/**
 * `transform` relies on `test` having accepted the same path and does not check it again.
 */
export interface PathTransformer {
  test: (path: string) => boolean;
  transform: (path: string) => string;
}

/**
 * The bare section is left to the exact table; "/luister/select?zoek=jazz" does pass and becomes
 * "select?zoek=jazz".
 */
export const isSelectDetailLink = (path: string): boolean =>
  path.startsWith(SELECT_PREFIX) && !path.endsWith(SELECT_PREFIX);
export const transformSelectDetailLink = (path: string): string => `select${path.replace(SELECT_PREFIX, '')}`;

/**
 * Covers a query after the section, which the fixed result then drops.
 */
export const isProgramOverviewLink = (path: string): boolean =>
  path.startsWith(PROGRAMS_PREFIX) && !path.startsWith(`${PROGRAMS_PREFIX}/`);
export const transformProgrammaOverviewLink = (): string => WEB_URLS[PROGRAMS_PREFIX] ?? 'programmas';

export const isProgramDetailLink = (path: string): boolean => path.startsWith(`${PROGRAMS_PREFIX}/`);
// "slug" marks the first parameter, so the programme is looked up by the slug after it.
export const transformProgrammaDetailLink = (path: string): string =>
  `programma/slug${path.replace(PROGRAMS_PREFIX, '')}`;

/**
 * Word characters and hyphens alone are accepted, so a name with a space or a query stays
 * unrewritten.
 */
const PODCAST_DETAIL = /^\/luister\/podcast\/[\w-]+$/;
/**
 * Season and episode must both be there, as digits.
 */
const PODCAST_EPISODE = /^\/luister\/podcast\/[\w-]+\/\d+\/\d+$/;

export const isPodcastDetailLink = (path: string): boolean => PODCAST_DETAIL.test(path);
export const transformPodcastDetailLink = (path: string): string => path.replace(PODCAST_PREFIX, 'podcast');

export const isPodcastEpisodeDetailLink = (path: string): boolean => PODCAST_EPISODE.test(path);
/**
 * "/luister/podcast/de-avondpraat/2/14" becomes "podcast/episode/de-avondpraat/2/14"; the added
 * piece keeps it apart from the route for a podcast alone.
 */
export const transformPodcastEpisodeDetailLink = (path: string): string =>
  path.replace(PODCAST_PREFIX, 'podcast/episode');

/** Rewrites of web-site paths into app paths; the first whose test accepts a path applies. */
export const PATH_TRANSFORMERS: readonly PathTransformer[] = [
  { test: isSelectDetailLink, transform: transformSelectDetailLink },
  { test: isProgramOverviewLink, transform: transformProgrammaOverviewLink },
  { test: isProgramDetailLink, transform: transformProgrammaDetailLink },
  { test: isPodcastDetailLink, transform: transformPodcastDetailLink },
  { test: isPodcastEpisodeDetailLink, transform: transformPodcastEpisodeDetailLink },
];
