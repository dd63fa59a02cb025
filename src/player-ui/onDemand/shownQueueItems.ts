import type { NativePlaylistItem } from '../../player/types';

/** A queue lists what follows the current item; a plain playlist lists every item. */
export function shownQueueItems(
  items: readonly NativePlaylistItem[],
  index: number,
  hasQueue: boolean,
): readonly NativePlaylistItem[] {
  return hasQueue ? items.slice(index + 1) : items;
}
