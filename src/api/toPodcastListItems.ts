import type { Podcast, ProgramStroomPodcast } from './types';

/** The fields of a podcast's list form that a programme's related podcasts can fill. */
export type ProgramPodcastListItem = Pick<
  Podcast,
  'id' | 'title' | 'description' | 'image' | 'episodeCount' | 'latestPublicationDate'
>;

/** A programme's related podcasts in the podcast list form; items without `id` cannot be opened and are dropped. */
export function toPodcastListItems(
  items: readonly ProgramStroomPodcast[] | null | undefined,
): ProgramPodcastListItem[] {
  return (items ?? []).flatMap(item =>
    item.id
      ? [
          {
            id: item.id,
            title: item.title,
            description: item.description,
            image: item.image,
            episodeCount: item.amount,
            latestPublicationDate: item.lastEpisodePubDate,
          },
        ]
      : [],
  );
}
