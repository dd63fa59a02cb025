import { dayjs, type Instant } from './dayjs';

/** Hours between two instants, fractional and never negative, in either order. */
export function getHourRange(from: Instant, to: Instant): number {
  return Math.abs(dayjs(to).diff(dayjs(from))) / 3600000;
}
