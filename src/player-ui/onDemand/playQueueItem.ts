import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { getPlayerOptions } from '../../player/getPlayerOptions';
import type { NativePlaylistItem } from '../../player/types';

type QueuePlayer = Pick<typeof audioPlayerManager, 'loadMediaReference' | 'loadStreamUrl' | 'queue'>;

/** Jumps to an entry of the playlist: the playlist and the manager's queue stay as they are. */
export function playQueueItem(item: NativePlaylistItem, player: QueuePlayer = audioPlayerManager): void {
  const common = {
    type: item.type,
    config: { ...getPlayerOptions('Playlist'), ...item.audioConfig },
    clearPlaylist: false,
    queue: player.queue,
  };
  if (item.sourceType === 'MediaReference') {
    player.loadMediaReference({ ...common, mediaReference: item.source });
  } else {
    player.loadStreamUrl({ ...common, streamUrl: item.source });
  }
}
