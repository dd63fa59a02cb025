import type { SelectItem } from '../../api/types';
import { decodeHtmlEntities } from '../../core/texts/htmlEntities/decodeHtmlEntities';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { PlayerQueueSource } from '../../player/types';

const TAG = /<[^>]+>/g;

/** The programme name of a fragment; "" without a programme. */
export function selectProgramName(item: SelectItem): string {
  return item.program?.name ?? '';
}

/** The fragment's own image, else its programme's; undefined when neither has one. */
export function selectImageOf(item: SelectItem): string | undefined {
  return item.images?.image || item.program?.image || undefined;
}

/** The fragment's length in milliseconds; NaN when a date is missing. */
export function selectDurationMs(item: SelectItem): number {
  if (!item.startDate || !item.endDate) return NaN;
  return Date.parse(item.endDate) - Date.parse(item.startDate);
}

/**
 * A fragment's description as plain text: the tags stripped, trimmed, then the entities decoded.
 * Decoding last keeps an escaped "&lt;b&gt;" as text instead of reading it as a tag.
 */
export function cleanSelectDescription(description: string | null | undefined): string {
  return decodeHtmlEntities((description ?? '').replace(TAG, '').trim());
}

/**
 * Plays a fragment; without a queue the player's playlist is cleared and only this fragment plays.
 * A fragment without a programme sends no subtitle; one without a media reference has nothing to play.
 */
export function playSelectFragment(item: SelectItem, queue?: PlayerQueueSource): void {
  if (!item.mediaReference) return;
  const programName = selectProgramName(item);
  const image = selectImageOf(item);
  audioPlayerManager.loadMediaReference({
    mediaReference: item.mediaReference,
    type: 'Select',
    config: {
      metaData: {
        title: item.title ?? '',
        ...(programName ? { subtitle: programName } : {}),
        ...(image ? { image } : {}),
        extras: { show: programName.toLowerCase() },
      },
    },
    ...(queue ? { queue } : {}),
  });
}
