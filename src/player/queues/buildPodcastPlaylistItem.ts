/*
 * Turns a podcast episode into a native playlist entry, with one set of texts in the entry's own
 * metadata and another in its audio configuration.
 */
import type { Episode, Podcast } from '../../api/types';
import type { NativePlaylistItem } from '../types';
import { nonEmpty, withoutAbsent } from './playlistFields';

/** "S2 Afl. 5": the episode's season and number. */
export function episodeLabel(episode: Episode): string {
  // A missing season or number leaves its place empty, so without both the label reads "S Afl. ".
  return `S${episode.seasonNumber ?? ''} Afl. ${episode.episodeNumber ?? ''}`;
}

/** The native playlist entry of one episode of the podcast. */
export function buildPodcastPlaylistItem(podcast: Podcast, episode: Episode): NativePlaylistItem {
  const title = nonEmpty(episode.title);
  const image = nonEmpty(episode.image);
  // Used twice: after the podcast title, as in "X | S2 Afl. 5", and alone as the audio subtitle.
  const label = episodeLabel(episode);
  return {
    type: 'Podcast',
    sourceType: 'MediaReference',
    source: episode.publicReference ?? '',
    metaData: withoutAbsent({
      title,
      toptitle: `${podcast.title ?? ''} | ${label}`,
      subtitle: `Met ${(podcast.presenters ?? []).join(', ')}`,
      image,
    }),
    audioConfig: {
      metaData: withoutAbsent({ title, subtitle: label, image, extras: { mediaSubtype: 'Podcast' } }),
    },
  };
}
