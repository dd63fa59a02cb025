/*
 * Renders podcast blocks inside a small stack navigator and checks their titles, spoken labels,
 * navigation and playback. The destination pages are stubs that show a fixed text or their route
 * parameters as JSON, so a test proves a navigation by finding text. URL opening and the audio
 * player are shared module state, which the tests replace and put back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { Episode, Podcast, PodcastSpotlight } from '../../../api/types';
import { tID } from '../../../components/tID';
import { setUrlOpening } from '../../../navigation/urlOpening';
import { audioPlayerManager } from '../../../player/audioPlayerManagerInstance';
import { LatestEpisodes } from '../../shared/LatestEpisodes';
import { AllPodcasts } from './AllPodcasts';
import { CuratedPodcasts } from './CuratedPodcasts';
import { PodcastHighlight } from './PodcastHighlight';

const Stack = createStackNavigator();

/**
 * The block is the first screen's content, so useNavigation inside it finds the stack. The hidden
 * header keeps the route name "Tab" out of the text queries.
 */
async function renderBlock(block: ReactElement) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab">{() => block}</Stack.Screen>
        <Stack.Screen name="PodcastEpisode">
          {({ route }) => <Text>aflevering {JSON.stringify(route.params)}</Text>}
        </Stack.Screen>
        <Stack.Screen name="PodcastDetails">{() => <Text>podcastpagina</Text>}</Stack.Screen>
        <Stack.Screen name="PodcastSearch">{() => <Text>zoeken</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The id follows from the title, so titles within one list should differ. Fields given by a test
 * win over the defaults, as they are spread last.
 */
const podcast = (title: string, fields: Partial<Podcast> = {}): Podcast => ({
  id: `program-${title}`,
  title,
  description: `Over ${title}`,
  image: null,
  episodeCount: 1,
  ...fields,
});

/**
 * Complete by default, with both link and label, so a test changes just the field it is about.
 */
const spotlight = (fields: Partial<PodcastSpotlight>): PodcastSpotlight => ({
  title: 'Nieuw',
  intro: 'Een nieuwe podcast.',
  image: null,
  ctaLink: 'https://www.ambrel.example/podcasts/nieuw',
  ctaLabel: 'Ontdek de podcast',
  ...fields,
});

/**
 * The values sit on edges: 61 seconds is just over one minute, and 23:30 UTC on 31 December is
 * already 00:30 on 1 January in Brussels. The episode has no image, while its podcast has one.
 */
const episode: Episode = {
  title: 'Een korte',
  description: null,
  publicReference: 'episode-kort',
  image: null,
  seasonNumber: 2,
  episodeNumber: 5,
  duration: 61,
  publicationDate: '2026-12-31T23:30:00.000Z',
  podcastId: 'program-a-b-c-d-e',
  podcastTitle: 'De Podcast',
  podcastImage: 'https://beeld.example/p.jpg',
};

// Runs after a failed test too, so an opener set by one test doesn't reach the next.
afterEach(() => setUrlOpening(undefined));

describe('CuratedPodcasts', () => {
  // Each value has its own array because it.each spreads a row's items as the test's arguments.
  it.each([[''], [null], [undefined]])(
    'is titled "Selectie van de redactie" for the title %p',
    async title => {
      await renderBlock(<CuratedPodcasts podcasts={[podcast('Aap')]} title={title} />);
      expect(await screen.findByText('Selectie van de redactie')).toBeTruthy();
      expect(screen.getByTestId(tID('LatestPodcastsStreamPodcastTitle1')!)).toHaveAccessibleName(
        'Podcast 1 van 1: Aap',
      );
    },
  );

  it('draws nothing without podcasts', async () => {
    await renderBlock(<CuratedPodcasts podcasts={[]} title="Aanraders" />);
    // A title was passed in, so its absence shows that the heading goes too, not only the cards.
    expect(screen.queryByText('Aanraders')).toBeNull();
  });
});

describe('PodcastHighlight', () => {
  it('opens its link by the app rules', async () => {
    const openUrl = jest.fn(async () => {});
    // Registered before the press, so the button's link ends at the mock and its argument can be
    // checked.
    setUrlOpening({ openUrl, handleItemUrl: jest.fn() });
    await renderBlock(<PodcastHighlight spotlight={spotlight({})} />);
    await userEvent.setup().press(await screen.findByText('Ontdek de podcast'));
    expect(openUrl).toHaveBeenCalledWith('https://www.ambrel.example/podcasts/nieuw');
  });

  // The spotlight still has its title here, so not finding it means that the missing link removed
  // the block.
  it.each([[''], [null]])('is left out without a link (%p)', async ctaLink => {
    await renderBlock(<PodcastHighlight spotlight={spotlight({ ctaLink })} />);
    expect(screen.queryByText('Nieuw')).toBeNull();
  });

  it('has no button without a label', async () => {
    await renderBlock(<PodcastHighlight spotlight={spotlight({ ctaLabel: '' })} />);
    // Waiting for the title first proves that the block is drawn; otherwise a missing button could
    // just mean an empty screen.
    expect(await screen.findByText('Nieuw')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AllPodcasts', () => {
  it('heads each run of a first letter, in API order, and opens the search from its button', async () => {
    await renderBlock(
      <AllPodcasts podcasts={['Aap', 'anker', 'Boom', 'Appel'].map(title => podcast(title))} />,
    );
    // The pattern matches a lone A or B, so it finds headers and not podcast titles. "anker"
    // shares the header of "Aap" because case doesn't count, and "Appel" gets a new A because
    // "Boom" broke the run.
    expect((await screen.findAllByText(/^[AB]$/)).map(node => node.props.children)).toEqual(['A', 'B', 'A']);
    // The plural stays even for a count of one.
    expect(screen.getByTestId(tID('AllPodcastsStreamPodcastEpisodeCount1')!)).toHaveTextContent(
      '1 afleveringen',
    );
    await userEvent.setup().press(screen.getByLabelText('Zoek Alle podcasts'));
    expect(await screen.findByText('zoeken')).toBeTruthy();
  });
});

describe('LatestEpisodes', () => {
  it('shows an episode of 61 seconds as 2 min and speaks its date in Brussels', async () => {
    await renderBlock(<LatestEpisodes episodes={[episode]} />);
    expect(await screen.findByText('Nieuwe podcastafleveringen')).toBeTruthy();
    // 61 seconds is about 1.02 minutes and shows as 2, so a started minute counts as a whole one.
    expect(screen.getByTestId(tID('LatestPodcastEpisodesStreamEpisodeDuration1')!)).toHaveTextContent(
      '2 min',
    );
    // The brand themes hide these buttons; the button and its label are there all the same.
    const button = screen.getByTestId(tID('LatestPodcastEpisodesStreamEpisodePlayButton1')!, {
      includeHiddenElements: true,
    });
    // The spoken date is in January 2027 although the episode's UTC time still lies in December
    // 2026.
    expect(button).toHaveAccessibleName(
      'Luiser naar item 1 van 1 uit De Podcast, Een korte, gepubliceerd op: 01 januari 2027, duur: 2 minuten',
    );
  });

  it('plays the episode with a queue of its podcast, the podcast as title', async () => {
    // Replaced by an empty function, so the press can be checked without starting the player.
    const load = jest.spyOn(audioPlayerManager, 'loadMediaReference').mockImplementation(() => {});
    await renderBlock(<LatestEpisodes episodes={[episode]} />);
    fireEvent.press(
      await screen.findByTestId(tID('LatestPodcastEpisodesStreamEpisodePlayButton1')!, {
        includeHiddenElements: true,
      }),
    );
    // toMatchObject allows further fields in the request. The expected image is the podcast's, as
    // the episode has none of its own.
    expect(load.mock.calls[0]![0]).toMatchObject({
      mediaReference: 'episode-kort',
      type: 'Podcast',
      config: {
        metaData: { title: 'De Podcast', subtitle: 'Een korte', image: 'https://beeld.example/p.jpg' },
      },
      queue: { podcastId: 'program-a-b-c-d-e' },
    });
    // The player instance is shared by the whole module, so the real method is put back.
    load.mockRestore();
  });

  it('opens the episode page with its numbers', async () => {
    await renderBlock(<LatestEpisodes episodes={[episode]} />);
    await userEvent.setup().press(await screen.findByText('Een korte'));
    // The stub page prints its parameters as JSON, so the unquoted 2 and 5 also prove that they
    // travel as numbers.
    expect(await screen.findByText(/"season":2,"episode":5/)).toBeTruthy();
  });

  it('draws nothing without episodes', async () => {
    await renderBlock(<LatestEpisodes episodes={[]} />);
    expect(screen.queryByText('Nieuwe podcastafleveringen')).toBeNull();
  });
});
