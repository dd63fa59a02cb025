/*
 * Follows tracks and broadcasts from their API shape to what the playlist screens show. Rows are
 * rendered through the real row renderer and compared as a list of texts, while sections and the
 * tracked page name are checked as plain values. The cases concentrate on absent data: no author,
 * no start time, no items.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { EpgEntry, PlaylistTrack } from '../../../api/types';
import { programPlaylistPage } from './ProgramPlaylist';
import { renderPlaylistItem } from './renderPlaylistItem';
import { toSectionListData } from './toSectionListData';

/**
 * The expected clock times are those at the +02:00 offset written in the instants. The date is the
 * Sunday on which summer time begins in the EU.
 */
const track = (overrides: Partial<PlaylistTrack> = {}): PlaylistTrack => ({
  title: 'Vuurwerk',
  start: '2026-03-29T09:05:00+02:00',
  end: '2026-03-29T09:09:00+02:00',
  artist: 'Eline Martens',
  author: 'Joris Peeters',
  image: '',
  ...overrides,
});

const Row = ({ showAuthor, item }: { showAuthor: boolean; item: PlaylistTrack }) => {
  const RenderRow = renderPlaylistItem(showAuthor);
  return <>{RenderRow({ item, index: 0, section: {} as never, separators: {} as never })}</>;
};

/**
 * The pattern also matches an empty text, so a missing time shows up as '' instead of dropping
 * out. The order is that of the tree: time, title, author if shown, artist.
 */
const texts = () => screen.getAllByText(/.*/).map(node => node.props.children as string);

it.each([
  [
    'author flag on, with author',
    true,
    track(),
    ['09:05', 'Vuurwerk', 'Joris Peeters', 'Uitvoerder: Eline Martens'],
  ],
  [
    'author flag on, empty author',
    true,
    track({ author: '' }),
    ['09:05', 'Vuurwerk', 'Uitvoerder: Eline Martens'],
  ],
  ['author flag off', false, track(), ['09:05', 'Vuurwerk', 'Uitvoerder: Eline Martens']],
  ['no start time', false, track({ start: null }), ['', 'Vuurwerk', 'Uitvoerder: Eline Martens']],
])('a track with %s shows %o', async (_case, showAuthor, item, shown) => {
  await render(<Row showAuthor={showAuthor} item={item} />);
  expect(texts()).toEqual(shown);
});

// A null author reaches the row as '', which counts as no author and limits the title to 1 line.
// With an author the numberOfLines prop is not set at all, hence undefined.
it.each([
  [true, undefined],
  [false, 1],
])('with an author line shown %s the lines are cut at %s', async (withAuthor, lines) => {
  await render(<Row showAuthor item={track({ author: withAuthor ? 'Joris Peeters' : null })} />);
  expect(screen.getByText('Vuurwerk').props.numberOfLines).toBe(lines);
});

it('builds one section per broadcast with local clock times, leaving out times it lacks', () => {
  const entries: EpgEntry[] = [
    {
      code: 'AMB_OCHTEND',
      title: 'De Ochtendshow',
      start: '2026-03-29T06:00:00+02:00',
      end: '2026-03-29T09:00:00+02:00',
      items: [track()],
    },
    { code: 'AMB_LAAT', title: 'Laat op Ambrel', start: null, end: '2026-03-29T23:00:00+02:00', items: null },
  ];
  const [first, second] = toSectionListData(entries);
  expect(first).toMatchObject({
    title: 'De Ochtendshow',
    start: '06:00',
    end: '09:00',
    key: 'AMB_OCHTEND-2026-03-29T06:00:00+02:00-2026-03-29T09:00:00+02:00',
    data: [track()],
  });
  // A track played twice in one broadcast keeps two keys.
  expect(first?.keyExtractor(track(), 0)).not.toBe(first?.keyExtractor(track(), 1));
  // A null start stays undefined while the end is still formatted, and null items become an empty
  // list.
  expect(second).toMatchObject({ title: 'Laat op Ambrel', start: undefined, end: '23:00', data: [] });
});

// Three spaces become one "-", and so does the mixed run of space, tab and space.
it('tracks a past broadcast under its programme name with every run of blanks as one "-"', () => {
  expect(programPlaylistPage('De   Thuisrit \t met Bert')).toBe(
    'ProgramDetails/De-Thuisrit-met-Bert/playlist',
  );
});
