/*
 * Checks the Flemish locale, the conversion to a given zone and the local zone of the test run.
 */
import { dayjs } from './dayjs';
import { zonedDayjs } from './zonedDayjs';

it('speaks Flemish Dutch', () => {
  expect(dayjs.locale()).toBe('nl-be');
  expect(dayjs('2026-01-15T08:05:00Z').format('dddd D MMMM')).toBe('donderdag 15 januari');
});

it('with the zone plugins, converts to a given zone in the same locale', () => {
  expect(zonedDayjs.utc('2026-01-15T08:05:00Z').tz('Europe/Brussels').format('HH:mm')).toBe('09:05');
  // Brussels is two hours ahead of UTC in July, so the date moves on as well.
  expect(zonedDayjs('2026-07-15T23:30:00Z').tz('Europe/Brussels').format('D MMMM HH:mm')).toBe(
    '16 juli 01:30',
  );
});

it('runs under a local zone that is not UTC', () => {
  expect(new Date('2026-01-15T08:05:00Z').getHours()).toBe(9);
});
