/*
 * Checks how broadcasts become list sections: their order, the empty list for missing tracks, and
 * the keys of sections and rows.
 */
import type { PlaylistTrack } from '../../api/types';
import { toSectionListData } from './toSectionListData';

const track = (title: string, start: string | null, author: string | null = null): PlaylistTrack => ({
  title,
  start,
  end: null,
  artist: 'Eline Martens',
  author,
  image: null,
});

it('makes one section per broadcast, in the order given, keyed by code, start and end', () => {
  const late = track('Zomerregen', '2027-01-01T10:05:00+01:00', 'Joris');
  const sections = toSectionListData([
    {
      code: 'AMB_VOORMIDDAG',
      title: 'Voormiddag',
      start: '2027-01-01T10:00:00+01:00',
      end: '2027-01-01T12:00:00+01:00',
      startLocal: '10:00',
      items: [late],
    },
    { code: 'AMB_OCHTEND', title: 'Ochtend', start: 's', end: 'e', startLocal: '06:00', items: null },
  ]);
  // The key function is taken out here, since equality on a function would only compare identity;
  // its results are checked below.
  expect(sections.map(({ keyExtractor: _keyExtractor, ...rest }) => rest)).toEqual([
    {
      title: 'Voormiddag',
      time: '10:00',
      data: [late],
      key: 'AMB_VOORMIDDAG-2027-01-01T10:00:00+01:00-2027-01-01T12:00:00+01:00',
    },
    { title: 'Ochtend', time: '06:00', data: [], key: 'AMB_OCHTEND-s-e' },
  ]);
  const keyOf = sections[0]!.keyExtractor;
  expect(keyOf(late, 0)).toBe('0-Zomerregen-Joris-Eline Martens-2027-01-01T10:05:00+01:00');
  // Joining writes null as an empty string, so a missing author and start still leave their dashes
  // and the parts keep their places.
  expect(keyOf(track('Stil', null), 1)).toBe('1-Stil--Eline Martens-');
  // The same track twice in a row.
  expect(keyOf(late, 0)).not.toBe(keyOf(late, 1));
});

it('gives no sections without broadcasts', () => {
  expect(toSectionListData([])).toEqual([]);
});
