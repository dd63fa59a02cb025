/*
 * Exercises the day stepping with an explicit now, so no faked clock is needed, and the short
 * texts of the day picker. Dates are built from local time, because the limit on stepping forward
 * counts local calendar days.
 */
import { dayjs } from '../../../core/time';
import { pickerDay, stepDay } from './guideDays';

const local = (text: string) => dayjs(text).toDate();

/**
 * Feeds each accepted date into the next step. A refused step leaves the selection where it was,
 * so the final date is the last one accepted.
 */
function stepMany(from: Date, step: -1 | 1, times: number, now: Date) {
  let selected = from;
  const accepted: boolean[] = [];
  for (let i = 0; i < times; i += 1) {
    const next = stepDay(selected, step, now);
    accepted.push(next !== undefined);
    if (next) selected = next;
  }
  return { selected, accepted };
}

describe('stepDay', () => {
  it.each([
    ['in the morning', '2027-03-10T08:15:00'],
    ['at the last minute of the day', '2027-03-10T23:59:00'],
    ['at midnight', '2027-03-10T00:00:00'],
  ])('accepts seven steps forward from today %s and refuses the eighth', (_, opened) => {
    const now = local(opened);
    const { selected, accepted } = stepMany(now, 1, 8, now);
    expect(accepted).toEqual([true, true, true, true, true, true, true, false]);
    expect(dayjs(selected).format('YYYY-MM-DD HH:mm')).toBe(
      dayjs(now).add(7, 'day').format('YYYY-MM-DD HH:mm'),
    );
    expect(selected.getDay()).toBe(now.getDay());
  });

  // Selected is 13 hours later in the day than now. Both are cut to the start of their day before
  // counting, so those hours cost no step.
  it('keeps the bound from today, also for a selected date with a later time of day', () => {
    const now = local('2027-03-10T08:00:00');
    const { accepted } = stepMany(local('2027-03-10T21:00:00'), 1, 8, now);
    expect(accepted.filter(Boolean)).toHaveLength(7);
  });

  it('accepts fifty steps back', () => {
    const now = local('2027-03-10T12:00:00');
    const { selected, accepted } = stepMany(now, -1, 50, now);
    expect(accepted.every(Boolean)).toBe(true);
    // Ten days back from 10 March is 28 February, 28 more is 31 January, and the last twelve reach
    // 19 January.
    expect(dayjs(selected).format('YYYY-MM-DD')).toBe('2027-01-19');
  });

  // 9 April is still far past the limit, but the limit applies to forward steps alone, so the way
  // back stays open.
  it('refuses every step forward from a date chosen a month ahead, and accepts every step back', () => {
    const now = local('2027-03-10T12:00:00');
    const chosen = local('2027-04-10T12:00:00');
    expect(stepDay(chosen, 1, now)).toBeUndefined();
    expect(dayjs(stepDay(chosen, -1, now)).format('YYYY-MM-DD')).toBe('2027-04-09');
  });

  // Where European summer time applies, 28 March 2027 has 23 hours. Adding 24 hours would give
  // 11:00, while a calendar day keeps 10:00.
  it('keeps the time of day over the clock change', () => {
    const now = local('2027-03-27T10:00:00');
    expect(dayjs(stepDay(now, 1, now)).format('YYYY-MM-DD HH:mm')).toBe('2027-03-28 10:00');
  });
});

describe('pickerDay', () => {
  it.each([
    ['2026-12-17', 'Do', '17 Dec'],
    ['2027-03-07', 'Zo', '7 Maart'],
    ['2027-09-04', 'Za', '4 Sept'],
  ])('writes %s as %s, %s', (day, weekday, date) => {
    expect(pickerDay(local(`${day}T10:00:00`))).toEqual({ weekday, date });
  });
});
