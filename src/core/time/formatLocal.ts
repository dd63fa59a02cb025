import { dayjs, type Instant } from './dayjs';

/**
 * The instant in the device's local time by a dayjs pattern; "" for an invalid instant
 * (an API date text that is missing or broken), so no "Invalid Date" reaches the screen.
 */
export function formatLocal(instant: Instant, pattern: string): string {
  const local = dayjs(instant);
  return local.isValid() ? local.format(pattern) : '';
}
