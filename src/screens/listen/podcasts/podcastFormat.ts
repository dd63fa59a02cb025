import type { Episode, Podcast } from '../../../api/types';

/** "1 aflevering", "0 afleveringen", "7 afleveringen". */
export function episodeCountText(count: number): string {
  return `${count} ${count === 1 ? 'aflevering' : 'afleveringen'}`;
}

/** One season of a podcast page. */
export interface SeasonSection {
  seasonNumber: number;
  data: Episode[];
  key: string;
  keyExtractor: (episode: Episode) => string;
}

const episodeKey = (episode: Episode) =>
  [episode.title, episode.publicReference, episode.publicationDate].join('-');

/**
 * The episodes grouped by season, the highest season first, each season in the API's order.
 * Episodes without a season number come last, under season 0.
 */
export function toSectionListData(episodes: readonly Episode[] | null | undefined): SeasonSection[] {
  const groups = new Map<number, Episode[]>();
  for (const episode of episodes ?? []) {
    const season = Number.isInteger(episode.seasonNumber) ? (episode.seasonNumber as number) : 0;
    const group = groups.get(season);
    if (group) group.push(episode);
    else groups.set(season, [episode]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => b - a)
    .map(([seasonNumber, data]) => ({
      seasonNumber,
      data,
      key: String(seasonNumber),
      keyExtractor: episodeKey,
    }));
}

/** Read as a whole number; NaN for anything else. */
const asNumber = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** The first episode with this season and episode number, compared as numbers ("05" finds 5). */
export function findEpisode(
  podcast: Podcast | null | undefined,
  season: string | number,
  episode: string | number,
): Episode | undefined {
  const wantedSeason = asNumber(season);
  const wantedEpisode = asNumber(episode);
  return (podcast?.episodes ?? []).find(
    candidate =>
      asNumber(candidate.seasonNumber) === wantedSeason &&
      asNumber(candidate.episodeNumber) === wantedEpisode,
  );
}

/**
 * Which rows of the podcast list start a letter: the first, and every one whose title's first
 * character, lower-cased, differs from the row before. The list keeps the API's order.
 */
export function letterHeaderFlags(podcasts: readonly Pick<Podcast, 'title'>[]): boolean[] {
  const firstOf = (podcast: Pick<Podcast, 'title'> | undefined) =>
    (podcast?.title ?? '').charAt(0).toLowerCase();
  return podcasts.map((podcast, index) => index === 0 || firstOf(podcast) !== firstOf(podcasts[index - 1]));
}
