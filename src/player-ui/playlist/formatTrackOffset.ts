import { formatToTimeString } from '../../core/time';

/** "mm:ss" within the first hour, else "H:mm:ss"; "00:00" for a track without offset. */
export function formatTrackOffset(seconds: number | undefined): string {
  if (seconds === undefined) return '00:00';
  // A winter day has no clock change, so its local clock reads the offset as it is.
  return formatToTimeString(new Date(2027, 0, 1, 0, 0, seconds));
}
