import type { EpgEntry } from '../../../api/types';
import { dayjs, type Instant } from '../../../core/time';

/** The height of one hour everywhere in the timeline. */
export const HOUR_BLOCK_HEIGHT = 72;

const HOUR_MS = 3_600_000;

/** A guide entry of the timeline: a programme, or a filler (empty `code`) where nothing is broadcast. */
export interface TimelineEntry {
  code: string;
  title: string;
  start: string;
  end: string;
  image?: string | null;
}

/** True for an element drawn as a hatched filler. */
export function isFiller(entry: TimelineEntry): boolean {
  return entry.code === '';
}

const isTime = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '' && dayjs(text).isValid();

/**
 * The programmes in the order received, with a filler wherever one ends before the next begins.
 * A programme without a readable start or end has no place on the column and is left out, so
 * it cannot be drawn at the current time over its neighbours.
 */
export function mergePrograms(programs: readonly EpgEntry[] | null | undefined): TimelineEntry[] {
  const merged: TimelineEntry[] = [];
  for (const program of programs ?? []) {
    if (!program || !isTime(program.start) || !isTime(program.end)) continue;
    const last = merged[merged.length - 1];
    // By instant, not by text: the same time written otherwise is no gap, and an overlap has none.
    if (last && dayjs(program.start).valueOf() > dayjs(last.end).valueOf()) {
      merged.push({ code: '', title: '', start: last.end, end: program.start });
    }
    merged.push({
      code: program.code ?? '',
      title: program.title ?? '',
      start: program.start,
      end: program.end,
      image: program.image,
    });
  }
  return merged;
}

/** Hours from the first element's start to the last one's end; 0 for an empty list. */
export function timelineSpan(merged: readonly TimelineEntry[]): { start: number; hours: number } {
  const first = merged[0];
  const last = merged[merged.length - 1];
  if (!first || !last) return { start: 0, hours: 0 };
  const start = dayjs(first.start).valueOf();
  return { start, hours: Math.abs(dayjs(last.end).valueOf() - start) / HOUR_MS };
}

/** A programme is live from its start up to, not including, its end. */
export function isLive(entry: TimelineEntry, now: Instant): boolean {
  const at = dayjs(now).valueOf();
  return dayjs(entry.start).valueOf() <= at && at < dayjs(entry.end).valueOf();
}

/** Height on the column of an element's time. */
export function blockHeight(start: Instant, end: Instant): number {
  return (Math.abs(dayjs(end).valueOf() - dayjs(start).valueOf()) / HOUR_MS) * HOUR_BLOCK_HEIGHT;
}

/** One hour of the strip: the hour it labels (past 23 after midnight) and the instant it begins. */
export interface StripHour {
  hour: number;
  startsAt: number;
}

/**
 * The strip's hours, from the whole hour in which the span starts up to that hour plus the span,
 * inclusive. They step by real hours, so on a clock-change day the labels follow the clock. The
 * first element is drawn `offset` below the strip's top, so a guide that starts off the hour still
 * lines up with it.
 */
export function stripHours(start: number, hours: number): { hours: StripHour[]; offset: number } {
  const local = dayjs(start);
  const firstHour = local.startOf('hour');
  const offsetHours = (start - firstHour.valueOf()) / HOUR_MS;
  const firstDay = local.startOf('day');
  const count = Math.floor(offsetHours + hours) + 1;
  const list: StripHour[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = dayjs(firstHour.valueOf() + i * HOUR_MS);
    const days = at.startOf('day').diff(firstDay, 'day');
    list.push({ hour: at.hour() + 24 * days, startsAt: at.valueOf() });
  }
  return { hours: list, offset: offsetHours * HOUR_BLOCK_HEIGHT };
}

/** Whether two instants lie on the same local calendar date. */
export function isSameLocalDay(a: Instant, b: Instant): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}

/** "07:00" for hour 7, "00:00" for hour 24. */
export function hourLabel(hour: number): string {
  return `${String(((hour % 24) + 24) % 24).padStart(2, '0')}:00`;
}

/** Distance from an hour block's top of the current-time marker, or undefined outside that hour. */
export function markerTop(startsAt: number, now: Instant): number | undefined {
  const into = dayjs(now).valueOf() - startsAt;
  if (into < 0 || into >= HOUR_MS) return undefined;
  return (into / HOUR_MS) * HOUR_BLOCK_HEIGHT;
}
