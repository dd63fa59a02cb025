import type { ChatMessageRecord } from '../../player/chat';

// A timestamp that is no date counts as the oldest, so that sorting stays well defined.
const instantOf = (record: Pick<ChatMessageRecord, 'timestamp'>) => Date.parse(record.timestamp) || 0;

/** Newest first. */
export function timestampSort(
  first: Pick<ChatMessageRecord, 'timestamp'>,
  second: Pick<ChatMessageRecord, 'timestamp'>,
): number {
  return instantOf(second) - instantOf(first);
}
