import { dayjs } from './dayjs';

it('speaks Flemish Dutch and carries the utc and timezone plugins', () => {
  expect(dayjs.locale()).toBe('nl-be');
  expect(dayjs('2026-01-15T08:05:00Z').format('dddd D MMMM')).toBe('donderdag 15 januari');
  expect(dayjs.utc('2026-01-15T08:05:00Z').tz('Europe/Brussels').format('HH:mm')).toBe('09:05');
  expect(dayjs('2026-01-15T08:05:00Z').from('2026-01-15T10:05:00Z')).toBe('2 uur geleden');
});

it('runs under a local zone that is not UTC', () => {
  expect(new Date('2026-01-15T08:05:00Z').getHours()).toBe(9);
});
