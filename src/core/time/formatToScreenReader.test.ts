/*
 * Checks the spoken durations: parts of a second are cut off, so 999 ms is still 0 seconds, and a
 * part that is zero is left out once there are minutes, so 60000 names no seconds.
 */
import { formatToScreenReader } from './formatToScreenReader';

it.each([
  [0, '0 seconden'],
  [999, '0 seconden'],
  [1000, '1 seconde'],
  [59000, '59 seconden'],
  [60000, '1 minuten'],
  [61000, '1 minuten en 1 seconde'],
  [125000, '2 minuten en 5 seconden'],
  [3600000, '60 minuten'],
  [5400000, '90 minuten'],
  [-1000, '-1 minuten en 59 seconden'],
])('formatToScreenReader(%p) gives %j', (milliseconds, text) => {
  expect(formatToScreenReader(milliseconds)).toBe(text);
});

it.each([NaN, Infinity])('speaks nothing for the missing duration %p', milliseconds => {
  expect(formatToScreenReader(milliseconds)).toBe('');
});
