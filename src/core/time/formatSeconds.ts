const SECONDS_PER_DAY = 86400;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as a 24-hour clock reads that many seconds after midnight: "MM:SS" within the
 * first hour, else "HH:MM:SS"; whole days drop out. "-" when there is no finite duration.
 */
export function formatSeconds(seconds: number): string {
  if (!Number.isFinite(seconds)) return '-';
  const withinDay = ((Math.trunc(seconds) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  const hours = Math.floor(withinDay / 3600);
  const minutes = Math.floor((withinDay % 3600) / 60);
  const rest = withinDay % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours === 0 ? minutesAndSeconds : `${twoDigits(hours)}:${minutesAndSeconds}`;
}
