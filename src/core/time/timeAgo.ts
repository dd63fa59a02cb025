import { dayjs, type Instant } from './dayjs';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 604800;
const MONTH = 2592000;
const YEAR = 31536000;

/** How long ago an instant was, in words, against the device clock now. */
export function timeAgo(instant: Instant): string {
  // NaN for an invalid instant, negative for one in the future: both match no rule below.
  const elapsed = Math.floor((Date.now() - dayjs(instant).valueOf()) / 1000);
  const count = (unit: number) => Math.floor(elapsed / unit);

  if (count(YEAR) >= 1) return `${count(YEAR)} jaar geleden`;
  if (count(MONTH) === 1) return 'een maand geleden';
  if (count(MONTH) >= 2) return `${count(MONTH)} maanden geleden`;
  if (count(WEEK) === 1) return 'een week geleden';
  if (count(WEEK) >= 2) return `${count(WEEK)} weken geleden`;
  if (count(DAY) === 1) return 'gisteren';
  if (count(DAY) >= 2) return `${count(DAY)} dagen geleden`;
  if (count(HOUR) >= 1) return `${count(HOUR)} uur geleden`;
  if (count(MINUTE) === 1) return '1 minuut geleden';
  if (count(MINUTE) >= 2) return `${count(MINUTE)} minuten geleden`;
  return 'zojuist';
}
