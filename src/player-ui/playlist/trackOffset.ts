import { dayjs } from '../../core/time';

const DAY_SECONDS = 24 * 3600;

/**
 * Seconds from the broadcast's start to a track's start, by local clock times: the track's hours,
 * minutes and seconds less the programme's hours and minutes (its seconds are not counted), modulo
 * one day, so a track after midnight still falls inside a late broadcast. None when either time is
 * missing or unreadable.
 */
export function trackOffset(programStart: string | null | undefined, trackStart: string | null | undefined) {
  if (!programStart || !trackStart) return undefined;
  const program = dayjs(programStart);
  const track = dayjs(trackStart);
  if (!program.isValid() || !track.isValid()) return undefined;
  const trackSeconds = track.hour() * 3600 + track.minute() * 60 + track.second();
  const programSeconds = program.hour() * 3600 + program.minute() * 60;
  return (((trackSeconds - programSeconds) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
}
