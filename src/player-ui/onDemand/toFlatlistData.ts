import type { NativePlaylistItem } from '../../player/types';
import { playQueueItem } from './playQueueItem';

/** One row of the queue panel. */
export interface OnDemandRow {
  title: string;
  subtitle: string;
  image?: string;
  key: string;
  onPress: () => void;
}

/** Playlist entries to rows, in the same order; each row plays its own entry. */
export function toFlatlistData(items: readonly NativePlaylistItem[]): OnDemandRow[] {
  return items.map((item, index) => ({
    title: item.metaData.title ?? '',
    subtitle: item.metaData.subtitle ?? '',
    image: item.metaData.image,
    // An entry may repeat in the queue; its place keeps the keys apart.
    key: `${index}-${item.source}-${item.metaData.title}-${item.metaData.subtitle}`,
    onPress: () => playQueueItem(item),
  }));
}
