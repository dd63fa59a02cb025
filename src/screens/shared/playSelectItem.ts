import type { SelectItem } from '../../api/types';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { PlayerQueueSource } from '../../player/types';
import { selectItemDetails } from './selectItemDetails';

/**
 * Plays a fragment with the queue that follows it. A fragment without a media reference has
 * nothing to play and is left alone.
 */
export function playSelectItem(item: SelectItem, queue: PlayerQueueSource): void {
  if (!item.mediaReference) return;
  const { title, programName, image } = selectItemDetails(item);
  audioPlayerManager.loadMediaReference({
    mediaReference: item.mediaReference,
    type: 'Select',
    config: {
      metaData: {
        title,
        ...(programName ? { subtitle: programName } : {}),
        ...(image ? { image } : {}),
        extras: { show: programName.toLowerCase() },
      },
    },
    queue,
  });
}
