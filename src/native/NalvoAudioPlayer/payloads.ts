import { z } from 'zod/mini';
import type { PlaylistUpdatePayload, TimeUpdatePayload } from './types';

const playlistUpdateSchema = z.object({
  count: z.int(),
  index: z.int(),
  hasNext: z.boolean(),
  hasPrevious: z.boolean(),
});

/** A finite number of seconds, or the endless duration of a live stream. */
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && (Number.isFinite(value) || value === Infinity);

/** The position fields of "onPlaylistUpdate", or null when a field is missing or of another kind. */
export function parsePlaylistUpdate(payload: unknown): PlaylistUpdatePayload | null {
  const result = playlistUpdateSchema.safeParse(payload);
  return result.success ? result.data : null;
}

/**
 * The fields of "onAudioTimeUpdate", or null when a field is missing or not a number. A plain check: the
 * event comes several times a second for as long as anything plays.
 */
export function parseTimeUpdate(payload: unknown): TimeUpdatePayload | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { currentTime, duration } = payload as Record<string, unknown>;
  return isSeconds(currentTime) && isSeconds(duration) ? { currentTime, duration } : null;
}
