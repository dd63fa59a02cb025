import { zonedDayjs } from '../../core/time/zonedDayjs';

const BRUSSELS = 'Europe/Brussels';

/** An episode's length in whole minutes, rounded up; an absent length counts as 0. */
export function episodeMinutes(durationSeconds: number | null | undefined): number {
  const seconds =
    typeof durationSeconds === 'number' && Number.isFinite(durationSeconds) ? durationSeconds : 0;
  return Math.ceil(seconds / 60);
}

/** "05 januari 2027": the publication day in Brussels; "" for an absent or unreadable date. */
export function formatPublicationDate(date: string | null | undefined): string {
  if (!date) return '';
  const instant = zonedDayjs(date);
  return instant.isValid() ? instant.tz(BRUSSELS).format('DD MMMM YYYY') : '';
}
