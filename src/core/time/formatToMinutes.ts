import type { Instant } from './dayjs';
import { formatLocal } from './formatLocal';

/** Local minutes and seconds, "mm:ss". */
export function formatToMinutes(instant: Instant): string {
  return formatLocal(instant, 'mm:ss');
}
