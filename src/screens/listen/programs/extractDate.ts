import { dayjs, type Instant } from '../../../core/time';

const WEEKDAYS = ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'] as const;
const MONTHS = [
  'Januari',
  'Februari',
  'Maart',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Augustus',
  'September',
  'Oktober',
  'November',
  'December',
] as const;

/** A broadcast's day in the device's time: "Zondag 3 Maart"; "" for a missing or broken date. */
export function extractDate(instant: Instant | null | undefined): string {
  if (instant === null || instant === undefined || instant === '') return '';
  const local = dayjs(instant);
  if (!local.isValid()) return '';
  return `${WEEKDAYS[local.day()]} ${local.date()} ${MONTHS[local.month()]}`;
}
