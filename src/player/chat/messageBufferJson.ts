import type { ChatMessageRecord, ChatMessagesByOwner } from './types';

// Records and lists are replaced, never changed in place, so a text made once for one stays true.
// A list's text is kept without its closing bracket: appending then joins two texts and copies
// nothing, and the whole text is copied once, when it is written.
const recordTexts = new WeakMap<ChatMessageRecord, string>();
const openListTexts = new WeakMap<readonly ChatMessageRecord[], string>();

function recordText(record: ChatMessageRecord): string {
  let text = recordTexts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    recordTexts.set(record, text);
  }
  return text;
}

function openListText(list: readonly ChatMessageRecord[]): string {
  let text = openListTexts.get(list);
  if (text === undefined) {
    text = `[${list.map(recordText).join(',')}`;
    openListTexts.set(list, text);
  }
  return text;
}

/** `[...list, record]`; when the text of `list` is known, that of the new list is made from it. */
export function appendRecord(
  list: readonly ChatMessageRecord[],
  record: ChatMessageRecord,
): ChatMessageRecord[] {
  const next = [...list, record];
  const known = openListTexts.get(list);
  if (known !== undefined) {
    openListTexts.set(next, `${known}${list.length === 0 ? '' : ','}${recordText(record)}`);
  }
  return next;
}

/**
 * The same text as `JSON.stringify(map)`, made from the texts of the records already written, so
 * that writing the whole store after one addition serialises only the new record.
 */
export function messageBufferJson(map: ChatMessagesByOwner): string {
  const owners = Object.entries(map).map(
    ([owner, list]) => `${JSON.stringify(owner)}:${openListText(list)}]`,
  );
  return `{${owners.join(',')}}`;
}
