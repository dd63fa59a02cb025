import { dayjs, type Instant } from './dayjs';
import { formatLocal } from './formatLocal';
import { formatToMinutes } from './formatToMinutes';

/**
 * An offset inside a programme, passed as an instant whose local clock reads the offset:
 * "mm:ss" within the first hour, else "H:mm:ss".
 */
export function formatToTimeString(instant: Instant): string {
  return dayjs(instant).hour() === 0 ? formatToMinutes(instant) : formatLocal(instant, 'H:mm:ss');
}
