/*
 * Checks an offset together with the label made from it, first for readable times and then for
 * missing or unreadable ones.
 */
import { formatTrackOffset } from './formatTrackOffset';
import { trackOffset } from './trackOffset';

// On a clock at +01:00, 10:05:30 is 36330 s into the day and 09:50 is 35400 s, which leaves 930 s,
// or 15:30.
it.each([
  ['2027-01-01T09:50:00+01:00', '2027-01-01T10:05:30+01:00', 930, '15:30'],
  ['2027-01-01T23:00:00+01:00', '2027-01-02T00:10:30+01:00', 4230, '1:10:30'],
  // The programme's own seconds are not counted.
  ['2027-01-01T09:00:20+01:00', '2027-01-01T09:05:00+01:00', 300, '05:00'],
  ['2027-01-01T09:00:00+01:00', '2027-01-01T09:00:00+01:00', 0, '00:00'],
])(
  'a broadcast from %s with a track at %s: %i s, labelled %s',
  (programStart, trackStart, seconds, label) => {
    const offset = trackOffset(programStart, trackStart);
    expect(offset).toBe(seconds);
    expect(formatTrackOffset(offset)).toBe(label);
  },
);

it.each([
  ['2027-01-01T09:00:00+01:00', null],
  ['2027-01-01T09:00:00+01:00', ''],
  ['2027-01-01T09:00:00+01:00', 'geen tijd'],
  [undefined, '2027-01-01T09:05:00+01:00'],
  ['kapot', '2027-01-01T09:05:00+01:00'],
])('a broadcast from %j with a track at %j has no offset and reads 00:00', (programStart, trackStart) => {
  const offset = trackOffset(programStart, trackStart);
  // The label alone would not do: a true offset of 0 also reads 00:00, and only undefined tells
  // the two apart.
  expect(offset).toBeUndefined();
  expect(formatTrackOffset(offset)).toBe('00:00');
});
