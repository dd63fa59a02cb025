/*
 * Checks the wording of message times and day headings, the comparison of local days, the clean-up
 * of the brand name and the sort order of timestamps. Many cases depend on the fixed time zone of
 * the test run, because the same instants give other hours and days elsewhere. The sender's name
 * is settled when the label module loads, so the case for another brand loads that module under
 * its own build settings.
 */
import { buildAs } from '../../../jest/buildAs';
import { dayHeaderLabel, isSameLocalDay, timeLabel } from './chatLabels';
import { sanitizeBrandName } from './sanitizeBrandName';
import { timestampSort } from './timestampSort';

// Tests run in Europe/Brussels: 07:05 UTC in summer is 09:05 on the device.
describe('chat labels', () => {
  // Brussels is two hours ahead of UTC in June and one in January, so 23:01 UTC on 9 January reads
  // 00:01. Own messages pad the hour to two digits, station messages do not.
  it.each([
    ['an own message at 9:05', '2026-06-15T07:05:00.000Z', true, 'Bezorgd om 09:05u'],
    ['a station message at 9:05', '2026-06-15T07:05:00.000Z', false, '9:05u - Ambrel'],
    ['a station message at 14:07', '2026-06-15T12:07:00.000Z', false, '14:07u - Ambrel'],
    ['an own message just after midnight', '2026-01-09T23:01:00.000Z', true, 'Bezorgd om 00:01u'],
    ['a broken timestamp', 'gisteren', true, ''],
  ])('labels %s', (_, timestamp, isOwner, label) => {
    expect(timeLabel(timestamp, isOwner)).toBe(label);
  });

  it('names the sender "kastel2" in a Kastel 2 build', () => {
    // The default sender is a constant computed on loading, so the module is required inside the
    // callback; the copy imported above already carries the name Ambrel.
    const label = buildAs({ BRAND: 'Kastel 2' }, () =>
      (require('./chatLabels') as typeof import('./chatLabels')).timeLabel('2026-06-15T07:05:00.000Z', false),
    );
    expect(label).toBe('9:05u - kastel2');
  });

  it.each([
    ['2026-03-04T10:00:00.000Z', 'mrt 04, 2026'],
    // 23:30 UTC on 31 December is already New Year's Day in Brussels.
    ['2026-12-31T23:30:00.000Z', 'jan 01, 2027'],
  ])('heads the day of %s as "%s"', (timestamp, header) => {
    expect(dayHeaderLabel(timestamp)).toBe(header);
  });

  // In June, 21:30 and 22:30 UTC are 23:30 and 00:30 in Brussels, hence two days. On 29 March the
  // clock moves forward: 00:30 UTC is 01:30 in winter time and 21:00 UTC is 23:00 in summer time,
  // still one day.
  it.each([
    ['the same UTC day but two local days', '2026-06-15T21:30:00.000Z', '2026-06-15T22:30:00.000Z', false],
    ['two UTC days but one local day', '2026-06-15T22:30:00.000Z', '2026-06-16T21:00:00.000Z', true],
    ['both sides of the clock change', '2026-03-29T00:30:00.000Z', '2026-03-29T21:00:00.000Z', true],
  ])('compares days locally: %s', (_, first, second, same) => {
    expect(isSameLocalDay(first, second)).toBe(same);
  });

  it.each([
    ['Kastel 2', 'kastel2'],
    ['Ambrel', 'Ambrel'],
    ['Kastel 1', 'Kastel 1'],
  ])('sanitizes the brand name %s to %s', (name, label) => {
    expect(sanitizeBrandName(name)).toBe(label);
  });

  it('sorts the newest first, a broken timestamp last', () => {
    // The broken record starts between the two valid ones, so it has to move to end up last.
    const records = [
      { timestamp: '2026-06-15T07:00:00.000Z' },
      { timestamp: 'kapot' },
      { timestamp: '2026-06-15T08:00:00.000Z' },
    ];
    expect([...records].sort(timestampSort).map(r => r.timestamp)).toEqual([
      '2026-06-15T08:00:00.000Z',
      '2026-06-15T07:00:00.000Z',
      'kapot',
    ]);
  });
});
