import { getHourRange } from './getHourRange';

const nine = new Date(2026, 0, 15, 9, 0);
const halfPastTen = new Date(2026, 0, 15, 10, 30);

it('gives the fractional hours between two instants, in either order', () => {
  expect(getHourRange(nine, halfPastTen)).toBe(1.5);
  expect(getHourRange(halfPastTen, nine)).toBe(1.5);
  expect(getHourRange(nine, nine)).toBe(0);
});

it('counts real hours across the change to summer time', () => {
  // Brussels clocks jump from 02:00 to 03:00 on 29 March 2026: 01:00 to 04:00 local is two hours.
  expect(getHourRange(new Date(2026, 2, 29, 1, 0), new Date(2026, 2, 29, 4, 0))).toBe(2);
});
