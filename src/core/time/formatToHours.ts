import type { Instant } from './dayjs';
import { formatLocal } from './formatLocal';

/** Local time of day, "HH:mm". */
export function formatToHours(instant: Instant): string {
  return formatLocal(instant, 'HH:mm');
}
