import { z } from 'zod/mini';
import type { NowOnAirEntry, NowOnAirMap } from './types';

const text = z.nullish(z.string());

const itemSchema = z.looseObject({ title: text, artist: text, author: text, image: text });
const programSchema = z.looseObject({ title: text, image: text, presenters: z.optional(z.unknown()) });
const entrySchema = z.looseObject({ now: z.nullish(itemSchema), program: z.nullish(programSchema) });

const channelNoaSchema = z.looseObject({
  channelCode: z.string(),
  data: z.optional(z.unknown()),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describeIssues = (error: z.core.$ZodError) =>
  error.issues.map(issue => `${issue.path.join('.') || '(root)'}: ${issue.message}`).join('; ');

/** A copy of one entry with the channel code it arrived under, or null when it has the wrong shape. */
function entryFor(channelCode: string, data: unknown, event: string): NowOnAirEntry | null {
  const parsed = entrySchema.safeParse(data);
  if (!parsed.success) {
    console.warn(
      `[now-on-air] ignored the "${event}" entry of channel ${channelCode}: ${describeIssues(parsed.error)}`,
    );
    return null;
  }
  return { ...parsed.data, channelCode };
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
  const parsed = channelNoaSchema.safeParse(payload);
  if (!parsed.success) {
    console.warn(`[now-on-air] ignored a "channel-noa" payload: ${describeIssues(parsed.error)}`);
    return null;
  }
  // A delivery without data still tells which channel changed: its entry holds only the code.
  return entryFor(parsed.data.channelCode, parsed.data.data ?? {}, 'channel-noa');
}
