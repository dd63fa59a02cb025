/*
 * Covers the smaller parts of the programme detail page: the written date, the header, the podcast
 * cards and the on-demand rows. Each is rendered alone from hand-made data, with a navigation
 * container added just for the test that draws podcast cards. The dates start as local times and
 * pass through UTC, so the expected texts don't depend on the zone of the machine.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { Program } from '../../../api/types';
import { dayjs } from '../../../core/time';
import { extractDate } from './extractDate';
import { LatestPodcasts, toLatestPodcastCards } from './LatestPodcasts';
import { OnDemandItem } from './OnDemandItem';
import { ProgramDetailsHeader } from './ProgramDetailsHeader';

describe('extractDate', () => {
  // The cases at 23:59 and 00:00 sit at the edges of a day, where reading the UTC date instead of
  // the local one would give the wrong day in most zones.
  it.each([
    ['2024-03-03T09:00:00', 'Zondag 3 Maart'],
    ['2027-12-31T23:59:00', 'Vrijdag 31 December'],
    ['2027-01-01T00:00:00', 'Vrijdag 1 Januari'],
  ])('writes %s as %s in the device time', (local, text) => {
    expect(extractDate(dayjs(local).toISOString())).toBe(text);
  });

  // null returns before any parsing, while 'gisteren' is parsed and then rejected as an invalid
  // date.
  it.each([[''], [null], ['gisteren']])('writes nothing for %j', value => {
    expect(extractDate(value)).toBe('');
  });
});

const program = (presenters: Program['presenters']): Program => ({
  code: 'P',
  name: 'Naam',
  image: null,
  description: 'Over het programma',
  presenters,
});

describe('ProgramDetailsHeader', () => {
  // A missing list and an empty one must look the same: the whole line goes, so no loose "met " is
  // left behind.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('shows no presenter line for %s', async (_, presenters) => {
    await render(<ProgramDetailsHeader program={program(presenters)} />);
    expect(screen.queryByTestId('Presenters')).toBeNull();
    expect(screen.getByTestId('Description')).toHaveTextContent('Over het programma');
  });

  it('joins two presenters after "met "', async () => {
    await render(<ProgramDetailsHeader program={program([{ name: 'A' }, { name: 'B' }])} />);
    expect(screen.getByTestId('Presenters')).toHaveTextContent('met A, B');
  });
});

describe('LatestPodcasts', () => {
  // The title is built from the id, so the label of a card shows which summary it came from.
  const summary = (id: string | null, amount: number) => ({
    id,
    title: `Podcast ${id}`,
    description: 'Over de podcast',
    amount,
    lastEpisodePubDate: '2027-03-01T10:00:00Z',
    image: null,
  });

  // The summary without an id goes before the cards are counted. Were it dropped later, the
  // remaining card would be announced as 2 van 2 or 1 van 2.
  it('drops a summary without id and counts the card that remains as 1 of 1, one episode in the plural', async () => {
    const cards = toLatestPodcastCards([summary(null, 3), summary('pod-a', 1)]);
    expect(cards.map(c => c.id)).toEqual(['pod-a']);
    await render(
      <NavigationContainer>
        <LatestPodcasts podcasts={cards} />
      </NavigationContainer>,
    );
    expect(screen.getByLabelText('Podcast 1 van 1: Podcast pod-a')).toBeTruthy();
    // The count text has no singular form, so one episode also reads "afleveringen".
    expect(screen.getByTestId('LatestPodcastsStreamPodcastEpisodeCount1')).toHaveTextContent(
      '1 afleveringen',
    );
  });

  it('draws nothing without cards', async () => {
    await render(<LatestPodcasts podcasts={[]} />);
    // A null tree means that not even a heading or an empty container is left.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OnDemandItem', () => {
  const episode = (mediaReference: string | null, streamUrl: string | null) => ({
    code: 'P',
    title: 'Uitzending',
    description: null,
    start: dayjs('2024-03-03T09:00:00').toISOString(),
    end: dayjs('2024-03-03T12:00:00').toISOString(),
    eid: 'e1',
    duration: null,
    streamUrl,
    mediaReference,
    size: null,
    image: null,
  });

  // The second and third cases have one field each, which shows that the button follows the media
  // reference and that a stream address alone is not enough.
  it.each([
    ['a media reference and a stream', 'uitzending-1', 'https://media.example/1.mp3', true],
    ['a media reference without a stream address', 'uitzending-1', '', true],
    ['a stream address without a media reference', '', 'https://media.example/1.mp3', false],
    ['neither', null, null, false],
  ])('with %s shows a play button: %s', async (_, reference, stream, shown) => {
    await render(
      <OnDemandItem
        episode={episode(reference, stream)}
        index={1}
        episodeCount={1}
        programName="Programma"
        programCode="P"
        channelCode="31"
      />,
    );
    // The query returns an empty list instead of throwing, so one assertion serves both outcomes.
    expect(screen.queryAllByLabelText('Speel deze uitzending af')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByTestId('Broadcast1Date')).toHaveTextContent('Zondag 3 Maart');
    expect(screen.getByTestId('Broadcast1Time')).toHaveTextContent('09:00 - 12:00');
  });
});
