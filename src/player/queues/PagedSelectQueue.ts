import type { SelectItem } from '../../api/types';
import type { NativePlaylistItem } from '../types';
import { buildSelectPlaylist } from './buildSelectPlaylist';
import { PlayerQueue } from './PlayerQueue';

/** The paging shared by the two fragment queues; each says how it asks for a page. */
export abstract class PagedSelectQueue extends PlayerQueue<SelectItem, SelectItem> {
  readonly pageSize = 13;

  /** The fragments of the page that starts at `skip`. */
  protected abstract requestPage(skip: number): Promise<SelectItem[]>;

  async build(): Promise<void> {
    if (this.isBuilt) return;
    this.isBuilt = true;
    const items = await this.requestPage(0);
    // Whatever a further page brought in the meantime gives way to the first page.
    this.currentItems = items;
    this.page = 0;
  }

  protected async fetchMore(): Promise<void> {
    // The page number moves only once the page is in, so a failed page is asked for again.
    const next = this.page + 1;
    const items = await this.requestPage(next * this.pageSize);
    this.page = next;
    this.currentItems = [...this.currentItems, ...items];
    if (items.length === 0) this.hasMore = false;
  }

  asNativePlaylist(): NativePlaylistItem[] {
    return buildSelectPlaylist(this.currentItems);
  }
}
