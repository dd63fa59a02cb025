/*
 * Freezes the clock at NOW and checks the wording on both sides of the unit borders, where the
 * largest unit that fits at least once is used.
 */
import { timeAgo } from './timeAgo';

/**
 * Half past midnight shows that days are counted in elapsed time: 23 hours and 59 minutes ago is
 * already the previous date, yet it reads "23 uur geleden".
 */
const NOW = new Date(2026, 2, 10, 0, 30, 0).getTime();
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000);

// A month counts as 30 days and a year as 365, so 364 days hold 12 whole months but no year.
it.each([
  [0, 'zojuist'],
  [59, 'zojuist'],
  [59.999, 'zojuist'],
  [MINUTE, '1 minuut geleden'],
  [2 * MINUTE, '2 minuten geleden'],
  [3599, '59 minuten geleden'],
  [HOUR, '1 uur geleden'],
  [23 * HOUR + 59 * MINUTE, '23 uur geleden'],
  [24 * HOUR, 'gisteren'],
  [47 * HOUR, 'gisteren'],
  [48 * HOUR, '2 dagen geleden'],
  [6 * DAY, '6 dagen geleden'],
  [7 * DAY, 'een week geleden'],
  [14 * DAY, '2 weken geleden'],
  [29 * DAY, '4 weken geleden'],
  [30 * DAY, 'een maand geleden'],
  [60 * DAY, '2 maanden geleden'],
  [364 * DAY, '12 maanden geleden'],
  [365 * DAY, '1 jaar geleden'],
  [730 * DAY, '2 jaar geleden'],
  [-1, 'zojuist'],
  [-400 * DAY, 'zojuist'],
])('%p seconds ago reads %j', (seconds, text) => {
  expect(timeAgo(secondsAgo(seconds))).toBe(text);
});

it('takes the API date texts and numbers callers pass', () => {
  expect(timeAgo(new Date(NOW - 2 * HOUR * 1000).toISOString())).toBe('2 uur geleden');
  expect(timeAgo(NOW - 3 * DAY * 1000)).toBe('3 dagen geleden');
});

// An invalid instant makes the elapsed time NaN, which fails each comparison and falls through to
// the last answer.
it.each(['geen datum', '', new Date(NaN)])('answers "zojuist" to the invalid instant %p', instant => {
  expect(timeAgo(instant)).toBe('zojuist');
});

it('measures against the clock at each call', () => {
  const instant = secondsAgo(0);
  expect(timeAgo(instant)).toBe('zojuist');
  jest.setSystemTime(NOW + HOUR * 1000);
  expect(timeAgo(instant)).toBe('1 uur geleden');
});
