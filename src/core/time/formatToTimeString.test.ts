/*
 * Checks that the local hour picks the form: at hour 0 only minutes and seconds are written, from
 * hour 1 on the hour goes in front without a leading zero.
 */
import { formatToMinutes } from './formatToMinutes';
import { formatToTimeString } from './formatToTimeString';

/**
 * Built from local parts, so the expected clock texts do not depend on the zone of the test run.
 */
const localTime = (hour: number, minute: number, second: number) =>
  new Date(2026, 0, 15, hour, minute, second);

it.each([
  [0, 5, 9, '05:09'],
  [1, 5, 9, '1:05:09'],
  [13, 5, 9, '13:05:09'],
  [23, 59, 59, '23:59:59'],
])('formatToTimeString of local %p:%p:%p gives %j', (hour, minute, second, text) => {
  expect(formatToTimeString(localTime(hour, minute, second))).toBe(text);
});

it('reads the local clock, not UTC', () => {
  // 23:05:09 UTC is 00:05:09 in Brussels in winter.
  expect(formatToTimeString('2026-01-14T23:05:09Z')).toBe('05:09');
  expect(formatToMinutes('2026-01-14T23:05:09Z')).toBe('05:09');
});

it('formatToMinutes gives the minutes and seconds of the instant', () => {
  expect(formatToMinutes(localTime(14, 7, 3))).toBe('07:03');
});

// The hour of an invalid instant is NaN, not 0, so it takes the "H:mm:ss" branch, where
// formatLocal gives the empty text.
it.each(['geen datum', new Date(NaN)])('gives an empty text for the invalid instant %p', instant => {
  expect(formatToTimeString(instant)).toBe('');
  expect(formatToMinutes(instant)).toBe('');
});
