import { boolean, pickShape, safeInteger } from '../../core/parsing/plainParsing';
import type { PlaylistUpdatePayload, TimeUpdatePayload } from './types';

const PLAYLIST_UPDATE = { count: safeInteger, index: safeInteger, hasNext: boolean, hasPrevious: boolean };

/** A finite number of seconds, or the endless duration of a live stream. */
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && (Number.isFinite(value) || value === Infinity);

/** The position fields of "onPlaylistUpdate", or null when a field is missing or of another kind. */
export function parsePlaylistUpdate(payload: unknown): PlaylistUpdatePayload | null {
  return pickShape(payload, PLAYLIST_UPDATE) ?? null;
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
