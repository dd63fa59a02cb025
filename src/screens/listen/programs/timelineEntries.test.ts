/*
 * Checks the arithmetic behind the timeline: merging programmes with fillers, the hour strip and
 * its offset, the live test and the marker's height. Inputs are written as local clock times and
 * converted to ISO instants, and labels are read back in local time, so the expectations are not
 * tied to one UTC offset. Expected heights follow from 72 per hour.
 */
import { dayjs } from '../../../core/time';
import {
  hourLabel,
  isLive,
  markerTop,
  mergePrograms,
  stripHours,
  timelineSpan,
  type TimelineEntry,
} from './timelineEntries';

// Local times of one ordinary day (no clock change); the test run's zone is the device's.
const at = (clock: string, day = '2027-03-10') => dayjs(`${day}T${clock}:00`).toISOString();
/**
 * Both times fall on the default day of `at`, so `to` has to be the later one; a programme that
 * runs past midnight cannot be built with this.
 */
const programme = (code: string, from: string, to: string) => ({
  code,
  title: code,
  start: at(from),
  end: at(to),
  image: null,
});
/**
 * A filler has an empty code and shows up as "~", which makes its place in the order visible.
 */
const shape = (list: TimelineEntry[]) => list.map(e => `${e.code || '~'} ${dayjs(e.start).format('HH:mm')}`);

describe('mergePrograms', () => {
  it.each([
    [
      'back to back: no filler',
      [programme('A', '06:00', '09:00'), programme('B', '09:00', '12:00')],
      ['A 06:00', 'B 09:00'],
    ],
    [
      'a gap: a filler over it',
      [programme('A', '06:00', '09:00'), programme('B', '10:00', '12:00')],
      ['A 06:00', '~ 09:00', 'B 10:00'],
    ],
    [
      'an entry without code is a filler itself',
      [programme('A', '06:00', '09:00'), { ...programme('', '09:00', '10:00'), code: null }],
      ['A 06:00', '~ 09:00'],
    ],
    ['no programmes', [], []],
  ])('%s', (_, programs, expected) => {
    expect(shape(mergePrograms(programs))).toEqual(expected);
  });

  it('fills a gap from the last end to the next start, with empty code and title', () => {
    const [, filler] = mergePrograms([programme('A', '06:00', '09:00'), programme('B', '10:00', '12:00')]);
    // The filler has no `image` at all; toEqual overlooks an undefined property, but an `image:
    // null` would fail here.
    expect(filler).toEqual({ code: '', title: '', start: at('09:00'), end: at('10:00') });
  });

  it.each([
    ['no start', { start: null }],
    ['no end', { end: null }],
    ['a broken start', { start: 'morgen' }],
  ])('leaves out a programme with %s instead of placing it at the current time', (_, broken) => {
    // A ends at 09:00 and B starts at 09:00, so once X is dropped the two touch and no filler may
    // appear in its place.
    const merged = mergePrograms([
      programme('A', '06:00', '09:00'),
      { ...programme('X', '09:00', '10:00'), ...broken },
      programme('B', '09:00', '12:00'),
    ]);
    expect(shape(merged)).toEqual(['A 06:00', 'B 09:00']);
  });

  // `format()` writes the local time with its offset where `at` gives UTC text, so the strings
  // differ while the instant is equal.
  it.each([
    ['the same instant written with an offset', dayjs(at('09:00')).format()],
    ['a start before the last end (an overlap)', at('08:30')],
  ])('puts no filler before %s', (_, start) => {
    const merged = mergePrograms([
      programme('A', '06:00', '09:00'),
      { ...programme('B', '09:00', '12:00'), start },
    ]);
    // Only the first character is compared, because B's start differs per case; a filler would add
    // a "~".
    expect(shape(merged).map(s => s[0])).toEqual(['A', 'B']);
    // The span runs from A's start at 06:00 to B's end at 12:00, whatever B's start is.
    expect(timelineSpan(merged).hours).toBe(6);
  });
});

describe('the hour strip', () => {
  it('has 25 hour blocks for 24 hours from 06:00, labelled 06:00 through 23:00 and 00:00 through 06:00', () => {
    const { hours, offset } = stripHours(dayjs(at('06:00')).valueOf(), 24);
    expect(offset).toBe(0);
    expect(hours.map(h => hourLabel(h.hour))).toEqual([
      ...Array.from({ length: 18 }, (_, i) => `${String(6 + i).padStart(2, '0')}:00`),
      ...Array.from({ length: 7 }, (_, i) => `0${i}:00`),
    ]);
    // Hours keep counting after midnight, so 05:00 and 06:00 of the next day are 24 + 5 and 24 +
    // 6; `hourLabel` folds them back.
    expect(hours.map(h => h.hour).slice(-2)).toEqual([29, 30]);
  });

  it('counts the whole part of the span plus one', () => {
    // floor(0 + 2.5) + 1 = 3 blocks: 06:00, 07:00 and the 08:00 block in which the span ends.
    expect(stripHours(dayjs(at('06:00')).valueOf(), 2.5).hours).toHaveLength(3);
  });

  it.each([
    [7, '07:00'],
    [23, '23:00'],
    [24, '00:00'],
    [25, '01:00'],
  ])('labels hour %i as %s', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });

  it('starts at the whole hour of a guide that begins off the hour, and moves the column down to it', () => {
    const { hours, offset } = stripHours(dayjs(at('06:30')).valueOf(), 2);
    expect(hourLabel(hours[0]!.hour)).toBe('06:00');
    expect(hours).toHaveLength(3);
    // 06:30 lies half an hour past the strip's first hour: 0.5 × 72 = 36. That half hour also
    // counts towards the blocks, floor(0.5 + 2) + 1 = 3.
    expect(offset).toBe(36);
  });

  // The first day of the year that is an hour short in the machine's zone (none in UTC).
  const springForward = Array.from({ length: 366 }, (_, d) => new Date(2027, 0, 1 + d)).find(
    day =>
      new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - day.getTime() ===
      23 * 3600_000,
  );
  // Skipped where the machine's zone has no 23-hour day in that year.
  (springForward ? it : it.skip)('follows the clock on the day it goes forward: 02:00 does not exist', () => {
    const { hours } = stripHours(springForward!.getTime(), 23);
    const labels = hours.map(h => hourLabel(h.hour));
    expect(labels).toHaveLength(24);
    expect(labels.slice(0, 3)).toEqual(['00:00', '01:00', '03:00']);
    // The last of the 24 labels is the next midnight, which repeats the first one, so only the 23
    // before it have to be unique.
    expect(new Set(labels.slice(0, 23)).size).toBe(23);
    expect(labels.at(-1)).toBe('00:00');
  });
});

describe('live and the marker', () => {
  const live = programme('B', '09:00', '12:00');
  // The end is excluded, so of two programmes that meet at 12:00 only the later one is live at
  // that moment.
  it.each([
    ['08:59', false],
    ['09:00', true],
    ['11:59', true],
    ['12:00', false],
  ])('a 09:00–12:00 programme at %s is live: %s', (clock, expected) => {
    expect(isLive(live, at(clock))).toBe(expected);
  });

  // Half an hour into the block is 36 of 72 and 45 minutes is 54. Exactly one hour in, the time
  // belongs to the next block, so at 11:00 the 10:00 block has no marker.
  it.each([
    ['10:30', '10:00', 36],
    ['10:00', '10:00', 0],
    ['10:45', '10:00', 54],
    ['11:00', '10:00', undefined],
    ['10:30', '09:00', undefined],
  ])('at %s the marker of the %s block stands at %s', (clock, hour, top) => {
    expect(markerTop(dayjs(at(hour)).valueOf(), at(clock))).toBe(top);
  });
});
