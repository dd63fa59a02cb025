import { dayjs, type Instant } from '../../../core/time';

/** Weekday abbreviations of the day picker, Sunday first; fixed Dutch, whatever the device speaks. */
export const WEEKDAY_ABBREVIATIONS = ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'] as const;
export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Maart',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Aug',
  'Sept',
  'Okt',
  'Nov',
  'Dec',
] as const;

/** Furthest day ahead, in calendar days from today, that the next-day button reaches. */
export const MAX_DAYS_AHEAD = 7;

/**
 * The selected date one calendar day back or on, at the same time of day; undefined when a step
 * on would go past the last day of the guide. The bound counts local calendar days from today, so
 * seven steps from today always reach the same weekday next week, whatever the time of day of
 * the selected date.
 */
export function stepDay(selected: Date, step: -1 | 1, now: Instant): Date | undefined {
  const next = dayjs(selected).add(step, 'day');
  if (step > 0 && next.startOf('day').diff(dayjs(now).startOf('day'), 'day') > MAX_DAYS_AHEAD) {
    return undefined;
  }
  return next.toDate();
}

/** The day picker's texts of a date: "Do" and "17 Dec". */
export function pickerDay(date: Date): { weekday: string; date: string } {
  const weekday = WEEKDAY_ABBREVIATIONS[date.getDay()] ?? '';
  const month = MONTH_ABBREVIATIONS[date.getMonth()] ?? '';
  return { weekday, date: `${date.getDate()} ${month}` };
}
