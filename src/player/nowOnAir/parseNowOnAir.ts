import { isRecord, kindOf } from '../../core/parsing/plainParsing';
import type { NowOnAirEntry, NowOnAirMap } from './types';

// Plain checks rather than a schema: a delivery comes for every shown channel at every song, and the shape
// is small. Fields beyond these pass through untouched, as the types say.
const NOW_TEXTS = ['title', 'artist', 'author', 'image'] as const;
const PROGRAM_TEXTS = ['title', 'image'] as const;

type Part = { value: Record<string, unknown> | null | undefined } | { issue: string };

/** An optional part of an entry (a record of optional texts), copied; or what is wrong with it. */
function partOf(value: unknown, path: string, texts: readonly string[]): Part {
  if (value === undefined || value === null) return { value };
  if (!isRecord(value)) return { issue: `${path}: expected a record, received ${kindOf(value)}` };
  for (const field of texts) {
    const text = value[field];
    if (text !== undefined && text !== null && typeof text !== 'string')
      return { issue: `${path}.${field}: expected a text, received ${kindOf(text)}` };
  }
  return { value: { ...value } };
}

/** The entry with its parts copied, or what is wrong with it. */
function checkEntry(data: unknown): { entry: Record<string, unknown> } | { issue: string } {
  if (!isRecord(data)) return { issue: `(root): expected a record, received ${kindOf(data)}` };
  const entry: Record<string, unknown> = { ...data };
  for (const [field, texts] of [
    ['now', NOW_TEXTS],
    ['program', PROGRAM_TEXTS],
  ] as const) {
    if (!(field in data)) continue;
    const part = partOf(data[field], field, texts);
    if ('issue' in part) return part;
    entry[field] = part.value;
  }
  return { entry };
}

/** A copy of one entry with the channel code it arrived under, or null when it has the wrong shape. */
function entryFor(channelCode: string, data: unknown, event: string): NowOnAirEntry | null {
  const checked = checkEntry(data);
  if ('issue' in checked) {
    console.warn(`[now-on-air] ignored the "${event}" entry of channel ${channelCode}: ${checked.issue}`);
    return null;
  }
  return { ...checked.entry, channelCode };
}

/**
 * The map of a "now-on-air" payload, in the payload's key order; null when the payload is not a record.
 * Entries of the wrong shape are left out.
 */
export function parseNowOnAirPayload(payload: unknown): NowOnAirMap | null {
  if (!isRecord(payload)) {
    console.warn('[now-on-air] ignored a "now-on-air" payload that is not a record');
    return null;
  }
  const entries: [string, NowOnAirEntry][] = [];
  for (const [channelCode, data] of Object.entries(payload)) {
    const entry = entryFor(channelCode, data, 'now-on-air');
    if (entry) entries.push([channelCode, entry]);
  }
  // fromEntries defines keys as own data properties, so a "__proto__" key cannot reach the prototype.
  return Object.fromEntries(entries);
}

/** The channel and its new entry from a "channel-noa" payload; null when it does not fit. */
export function parseChannelNoaPayload(payload: unknown): NowOnAirEntry | null {
  if (!isRecord(payload) || typeof payload.channelCode !== 'string') {
    const received = isRecord(payload)
      ? `a channel code of kind ${kindOf(payload.channelCode)}`
      : kindOf(payload);
    console.warn(
      `[now-on-air] ignored a "channel-noa" payload: expected a record with a channel code, received ${received}`,
    );
    return null;
  }
  // A delivery without data still tells which channel changed: its entry holds only the code.
  return entryFor(payload.channelCode, payload.data ?? {}, 'channel-noa');
}
