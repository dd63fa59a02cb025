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
  return items.map(item => ({
    title: item.metaData.title ?? '',
    subtitle: item.metaData.subtitle ?? '',
    image: item.metaData.image,
    key: `${item.source}-${item.metaData.title}-${item.metaData.subtitle}`,
    onPress: () => playQueueItem(item),
  }));
}
