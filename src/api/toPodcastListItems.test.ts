/*
 * Checks the mapping to the podcast list form: missing lists give an empty list, items with a null
 * or empty `id` are dropped, and `amount` turns into `episodeCount`.
 */
import { toPodcastListItems } from './toPodcastListItems';

const item = (id: string | null, amount: number | null) => ({
  id,
  title: 't',
  description: 'd',
  amount,
  lastEpisodePubDate: '2027-01-01T08:00:00Z',
  image: 'i',
});

it.each([
  [null, []],
  [undefined, []],
  [[item(null, 3), item('', 2)], []],
  [
    [item('a', 4)],
    [
      {
        id: 'a',
        title: 't',
        description: 'd',
        image: 'i',
        episodeCount: 4,
        latestPublicationDate: '2027-01-01T08:00:00Z',
      },
    ],
  ],
])('maps %j', (input, expected) => {
  expect(toPodcastListItems(input)).toEqual(expected);
});
