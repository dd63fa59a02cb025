import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { PodcastQueue } from '../../player/queues/PodcastQueue';

export interface PodcastEpisodeMetaData {
  title: string;
  subtitle?: string;
  image?: string;
}

/**
 * Plays a podcast episode with a new queue of its podcast, which offers the podcast's episodes as
 * the playlist once it has fetched them. An episode without a media reference is left alone.
 */
export function playPodcastEpisode(
  podcastId: string,
  publicReference: string | null | undefined,
  { title, subtitle, image }: PodcastEpisodeMetaData,
): void {
  if (!publicReference) return;
  audioPlayerManager.loadMediaReference({
    mediaReference: publicReference,
    type: 'Podcast',
    config: {
      metaData: { title, ...(subtitle !== undefined ? { subtitle } : {}), ...(image ? { image } : {}) },
    },
    queue: new PodcastQueue(podcastId),
  });
}
