import 'dayjs/locale/nl';
import { BRAND_DISPLAY_NAME } from '../../core/config/brandConfig';
import { dayjs } from '../../core/time/dayjs';
import { sanitizeBrandName } from './sanitizeBrandName';

const SENDER_LABEL = sanitizeBrandName(BRAND_DISPLAY_NAME);

const local = (timestamp: string) => dayjs(timestamp).locale('nl');

/** Under a run of messages: "Bezorgd om 09:05u" for the listener's own, "9:05u - Ambrel" for the station's. */
export function timeLabel(timestamp: string, isOwner: boolean, sender: string = SENDER_LABEL): string {
  const time = local(timestamp);
  if (!time.isValid()) return '';
  return isOwner ? `Bezorgd om ${time.format('HH:mm')}u` : `${time.format('H:mm')}u - ${sender}`;
}

/** Over the oldest message of a local day. */
export function dayHeaderLabel(timestamp: string): string {
  const time = local(timestamp);
  return time.isValid() ? time.format('MMM DD, YYYY') : '';
}

/** Whether two messages fall on the same day of the device's calendar. */
export function isSameLocalDay(first: string, second: string): boolean {
  return dayjs(first).isSame(dayjs(second), 'day');
}
