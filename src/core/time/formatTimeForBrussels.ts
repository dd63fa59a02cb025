import { appendZero } from './appendZero';
import { dayjs, type Instant } from './dayjs';

/** Local "HH:mm" (the same as formatToHours). It converts no zone: the device's own time is shown. */
export function formatTimeForBrussels(instant: Instant): string {
  const local = dayjs(instant);
  if (!local.isValid()) return '';
  return `${appendZero(local.hour())}:${appendZero(local.minute())}`;
}
