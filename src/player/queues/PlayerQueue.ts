import type { NativePlaylistItem, PlayerQueueSource } from '../types';

/**
 * The paged list of what follows an on-demand item. The player manager builds it once,
 * then asks for further pages as playback nears the end of what is loaded.
 */
export abstract class PlayerQueue<TItem, TSeed = undefined> implements PlayerQueueSource {
  _isFetching = false;
  /** The last page that has arrived, counting from 0. */
  page = 0;
  currentItems: TItem[] = [];
  hasMore = true;
  seed: TSeed | undefined = undefined;
  isBuilt = false;

  abstract readonly pageSize: number;

  constructor(seed?: TSeed) {
    this.seed = seed;
  }

  get isFetching(): boolean {
    return this._isFetching;
  }

  get itemCount(): number {
    return this.currentItems.length;
  }

  /** Loads the first page; a second call does nothing, also while the first is under way. */
  abstract build(): Promise<void>;

  /** Fetches the page after the last one that arrived; only `fetchNextPage` calls it. */
  protected abstract fetchMore(): Promise<void>;

  abstract asNativePlaylist(): NativePlaylistItem[];

  /**
   * Asks for the next page unless one is under way or the list has ended. True once the
   * page has arrived (an empty one too); a failure clears the fetching flag and is passed on.
   */
  async fetchNextPage(): Promise<boolean> {
    if (this._isFetching || !this.hasMore) return false;
    this._isFetching = true;
    try {
      await this.fetchMore();
    } finally {
      this._isFetching = false;
    }
    return true;
  }
}
