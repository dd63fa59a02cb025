import { z } from 'zod/mini';
import type { PlaylistUpdatePayload, TimeUpdatePayload } from './types';

const seconds = z.union([z.number(), z.literal(Infinity)]);

const playlistUpdateSchema = z.object({
  count: z.int(),
  index: z.int(),
  hasNext: z.boolean(),
  hasPrevious: z.boolean(),
});

const timeUpdateSchema = z.object({ currentTime: seconds, duration: seconds });

/** The position fields of "onPlaylistUpdate", or null when a field is missing or of another kind. */
export function parsePlaylistUpdate(payload: unknown): PlaylistUpdatePayload | null {
  const result = playlistUpdateSchema.safeParse(payload);
  return result.success ? result.data : null;
}

/** The fields of "onAudioTimeUpdate", or null when a field is missing or not a number. */
export function parseTimeUpdate(payload: unknown): TimeUpdatePayload | null {
  const result = timeUpdateSchema.safeParse(payload);
  return result.success ? result.data : null;
}
