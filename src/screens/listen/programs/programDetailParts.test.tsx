import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { Program } from '../../../api/types';
import { dayjs } from '../../../core/time';
import { extractDate } from './extractDate';
import { LatestPodcasts, toLatestPodcastCards } from './LatestPodcasts';
import { ProgramDetailsHeader } from './ProgramDetailsHeader';

describe('extractDate', () => {
  it.each([
    ['2024-03-03T09:00:00', 'Zondag 3 Maart'],
    ['2027-12-31T23:59:00', 'Vrijdag 31 December'],
    ['2027-01-01T00:00:00', 'Vrijdag 1 Januari'],
  ])('writes %s as %s in the device time', (local, text) => {
    expect(extractDate(dayjs(local).toISOString())).toBe(text);
  });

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
  const summary = (id: string | null, amount: number) => ({
    id,
    title: `Podcast ${id}`,
    description: 'Over de podcast',
    amount,
    lastEpisodePubDate: '2027-03-01T10:00:00Z',
    image: null,
  });

  it('drops a summary without id and counts the card that remains as 1 of 1, one episode in the plural', async () => {
    const cards = toLatestPodcastCards([summary(null, 3), summary('pod-a', 1)]);
    expect(cards.map(c => c.id)).toEqual(['pod-a']);
    await render(
      <NavigationContainer>
        <LatestPodcasts podcasts={cards} />
      </NavigationContainer>,
    );
    expect(screen.getByLabelText('Podcast 1 van 1: Podcast pod-a')).toBeTruthy();
    expect(screen.getByTestId('LatestPodcastsStreamPodcastEpisodeCount1')).toHaveTextContent(
      '1 afleveringen',
    );
  });

  it('draws nothing without cards', async () => {
    await render(<LatestPodcasts podcasts={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
