import type { PodcastVariables } from '../../api/podcasts';
import { fetchPodcast } from '../../api/podcastAccessors';
import type { Episode, Podcast } from '../../api/types';
import type { NativePlaylistItem } from '../types';
import { buildPodcastPlaylistItem } from './buildPodcastPlaylistItem';
import { PlayerQueue } from './PlayerQueue';

/** One podcast with its episodes: the app's fetch, or another source in tests. */
export type PodcastSource = (variables: PodcastVariables) => Promise<{ data?: { podcast?: Podcast | null } }>;

/** All episodes of one podcast, fetched at once: it never pages and counts no items. */
export class PodcastQueue extends PlayerQueue<Episode> {
  readonly pageSize = 13;
  podcast: Podcast | undefined = undefined;

  constructor(
    readonly podcastId: string,
    private readonly fetchOne: PodcastSource = fetchPodcast,
  ) {
    super();
    this.hasMore = false;
  }

  async build(): Promise<void> {
    if (this.isBuilt) return;
    this.isBuilt = true;
    const result = await this.fetchOne({ podcastId: this.podcastId });
    const podcast = result.data?.podcast;
    if (podcast) this.podcast = podcast;
  }

  protected async fetchMore(): Promise<void> {
    // Every episode arrives with the build; `hasMore` is false, so this is never reached.
  }

  /** One entry per episode, in the reverse of the API's order. */
  asNativePlaylist(): NativePlaylistItem[] {
    const podcast = this.podcast;
    if (!podcast?.episodes?.length) return [];
    return [...podcast.episodes].reverse().map(episode => buildPodcastPlaylistItem(podcast, episode));
  }
}
