/*
 * Holds formatToHours and formatTimeForBrussels to the same answers, as one formats by a pattern
 * and the other pads hour and minute with appendZero. The rows in UTC pass only where the local
 * zone has the offsets of Brussels.
 */
import { appendZero } from './appendZero';
import { formatTimeForBrussels } from './formatTimeForBrussels';
import { formatToHours } from './formatToHours';

it.each([
  [new Date(2026, 0, 15, 9, 5), '09:05'],
  [new Date(2026, 0, 15, 0, 0), '00:00'],
  [new Date(2026, 0, 15, 23, 59), '23:59'],
  // Local time, winter and summer: 08:05 and 07:05 UTC are both 09:05 in Brussels.
  ['2026-01-15T08:05:00Z', '09:05'],
  ['2026-07-01T07:05:00Z', '09:05'],
])('formatToHours and formatTimeForBrussels of %p give %j', (instant, text) => {
  expect(formatToHours(instant)).toBe(text);
  expect(formatTimeForBrussels(instant)).toBe(text);
});

// Both functions test isValid before they format, so neither broken text nor a NaN date shows up
// as "Invalid Date".
it.each(['geen datum', new Date(NaN)])('gives an empty text for the invalid instant %p', instant => {
  expect(formatToHours(instant)).toBe('');
  expect(formatTimeForBrussels(instant)).toBe('');
});

it.each([
  [0, '00'],
  [7, '07'],
  [10, '10'],
  [59, '59'],
])('appendZero(%p) gives %j', (value, text) => {
  expect(appendZero(value)).toBe(text);
});
