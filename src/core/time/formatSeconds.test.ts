/*
 * Checks the clock text at its edges: whole days drop out, so 90000 leaves 3600 seconds, and -1
 * wraps round to 86399.
 */
import { formatSeconds } from './formatSeconds';

it.each([
  [NaN, '-'],
  [Infinity, '-'],
  [-Infinity, '-'],
  [0, '00:00'],
  [59, '00:59'],
  [59.9, '00:59'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [86399, '23:59:59'],
  [86400, '00:00'],
  [90000, '01:00:00'],
  [-1, '23:59:59'],
  [-0.5, '00:00'],
])('formatSeconds(%p) gives %j', (seconds, text) => {
  expect(formatSeconds(seconds)).toBe(text);
});
