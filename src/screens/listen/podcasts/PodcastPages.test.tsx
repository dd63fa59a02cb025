/*
 * Tests the podcast detail, episode and search screens by rendering them in a real stack navigator
 * against a local API server. The server starts first and the screens are required after it, so
 * the module variables below are filled in beforeAll and usable only from within tests. Each test
 * mounts its first screen through openAt, and expected values come from the same sample podcasts
 * the dev server data provides. Playback is observed by replacing loadMediaReference on the shared
 * player manager.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { samplePodcasts } from '../../../../dev-server/data/podcasts';
import { startApiTestServer, type ApiTestServer } from '../../../../jest/apiTestServer';

/**
 * These typeof import types are erased when compiled, so they give the late requires their types
 * without loading the modules.
 */
type Detail = typeof import('./PodcastDetailScreen');
type EpisodePage = typeof import('./PodcastEpisodeScreen');
type Search = typeof import('./PodcastSearchScreen');
type Roots = typeof import('../../../player-ui/testing/ShellRoots');
type Manager = typeof import('../../../player/audioPlayerManagerInstance');

let api: ApiTestServer;
let detail: Detail;
let episodePage: EpisodePage;
let search: Search;
let roots: Roots;
let manager: Manager;
let tID: typeof import('../../../components/tID').tID;

// The app's client and build settings are read at their first load: nothing that loads them is imported above.
beforeAll(async () => {
  // Has to finish before the requires below, since the modules read their settings while loading.
  api = await startApiTestServer();
  detail = require('./PodcastDetailScreen') as Detail;
  episodePage = require('./PodcastEpisodeScreen') as EpisodePage;
  search = require('./PodcastSearchScreen') as Search;
  roots = require('../../../player-ui/testing/ShellRoots') as Roots;
  manager = require('../../../player/audioPlayerManagerInstance') as Manager;
  ({ tID } = require('../../../components/tID') as typeof import('../../../components/tID'));
});
afterAll(() => api.close());

const Stack = createStackNavigator();
/**
 * A function rather than a constant, because api is still unset while the file is being evaluated;
 * it is only called inside tests.
 */
const fiets = () => samplePodcasts(api.server.apiOrigin).find(p => p.slug === 'op-de-fiets')!;
/**
 * The list the search tests expect to see: their row counts come from its length.
 */
const ambrel = () => samplePodcasts(api.server.apiOrigin).filter(p => p.channelCode === '31');

/**
 * Mounts all three screens so that navigation between them works, starting at first. The params
 * become the initial params of both the detail and the episode screen, so a move from one to the
 * other merges with them.
 */
async function openAt(first: 'PodcastDetails' | 'PodcastEpisode' | 'PodcastSearch', params?: object) {
  await render(
    <roots.ShellRoots>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PodcastDetails"
            component={detail.PodcastDetailScreen as never}
            initialParams={params}
          />
          <Stack.Screen
            name="PodcastEpisode"
            component={episodePage.PodcastEpisodeScreen as never}
            initialParams={params}
          />
          <Stack.Screen name="PodcastSearch" component={search.PodcastSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </roots.ShellRoots>,
  );
}

describe('PodcastDetailScreen', () => {
  it('lists the seasons highest first, each row counting within its season', async () => {
    await openAt('PodcastDetails', { podcastId: fiets().id });
    // The first check waits for the loaded page; the later getBy queries rely on that and do not
    // wait.
    expect(await screen.findByTestId(tID('PodcastSeason3Header')!)).toHaveAccessibleName('Seizoen 3 van 3');
    expect(screen.getByTestId(tID('PodcastTitle')!)).toHaveTextContent('Op de fiets door de streek');
    expect(screen.getByTestId(tID('EpisodeCount')!)).toHaveTextContent('7 afleveringen');
    // Headers without an accessibility label give undefined here and are dropped by
    // filter(Boolean), leaving the season headers in display order.
    const headers = screen.getAllByRole('header').map(h => h.props.accessibilityLabel as string);
    expect(headers.filter(Boolean)).toEqual(['Seizoen 3 van 3', 'Seizoen 2 van 3', 'Seizoen 1 van 3']);
    expect(screen.getByTestId(tID('PodcastEpisodeInfo3-1')!)).toHaveAccessibleName(
      'Seizoen 3 Aflevering 1 van 3 Op de fiets door de streek',
    );
    expect(screen.getByTestId(tID('PodcastEpisodeDuration3-3')!)).toHaveTextContent('2 min');
  });

  it('plays an episode with its podcast queued', async () => {
    // The empty implementation records the call and starts no audio.
    const load = jest.spyOn(manager.audioPlayerManager, 'loadMediaReference').mockImplementation(() => {});
    await openAt('PodcastDetails', { podcastId: fiets().id });
    await userEvent.setup().press(await screen.findByTestId(tID('PodcastEpisodePlayButton3-2')!));
    const [args] = load.mock.calls[0]!;
    expect(args).toMatchObject({
      mediaReference: 'episode-op-de-fiets-s3e2',
      type: 'Podcast',
      config: { metaData: { title: 'Door de polders' } },
      queue: { podcastId: fiets().id },
    });
    // From the podcast's own page the subtitle is left out, unlike on the episode page, where it
    // is the podcast title. toMatchObject ignores extra fields, so this needs its own check.
    expect(args.config.metaData?.subtitle).toBeUndefined();
    // Puts the real method back, so that the next test spies on it with an empty call list.
    load.mockRestore();
  });

  it('shows the back button, then the error texts, for a podcast the API does not know', async () => {
    await openAt('PodcastDetails', { podcastId: 'geen-podcast' });
    // Queried without waiting: the back button has to be there before the request has ended, while
    // the error text is awaited.
    expect(screen.getByTestId(tID('backButton')!)).toBeTruthy();
    expect(await screen.findByText('Er ging iets mis!')).toBeTruthy();
  });
});

describe('PodcastEpisodeScreen', () => {
  it('finds season "2" episode "02" by their numbers and plays with the podcast as subtitle', async () => {
    const load = jest.spyOn(manager.audioPlayerManager, 'loadMediaReference').mockImplementation(() => {});
    // Text params, one with a leading zero, check that the screen compares numbers and not
    // strings.
    await openAt('PodcastEpisode', { podcastId: fiets().id, season: '2', episode: '02' });
    expect(await screen.findByTestId(tID('PodcastEpisodeTitle')!)).toHaveTextContent(
      'Een omweg langs de molens',
    );
    expect(screen.getByTestId(tID('PodcastEpisodeInfo')!)).toHaveTextContent(
      'Afl. 2 Seizoen 2 Op de fiets door de streek',
    );
    await userEvent.setup().press(screen.getByTestId(tID('PodcastEpisodePlayButton')!));
    expect(load.mock.calls[0]![0]).toMatchObject({
      mediaReference: 'episode-op-de-fiets-s2e2',
      config: { metaData: { title: 'Een omweg langs de molens', subtitle: 'Op de fiets door de streek' } },
    });
    load.mockRestore();
  });

  it('shows no date and plays nothing for an episode the podcast does not have', async () => {
    const load = jest.spyOn(manager.audioPlayerManager, 'loadMediaReference').mockImplementation(() => {});
    // Season 9 does not exist, yet the podcast does, so the page renders with the requested
    // numbers and without episode data.
    await openAt('PodcastEpisode', { podcastId: fiets().id, season: '9', episode: '1' });
    expect(await screen.findByTestId(tID('PodcastEpisodeInfo')!)).toHaveTextContent(
      'Afl. 1 Seizoen 9 Op de fiets door de streek',
    );
    expect(screen.queryByTestId(tID('PodcastEpisodePublicationDate')!)).toBeNull();
    expect(screen.getByTestId(tID('PodcastEpisodeDuration')!)).toHaveTextContent('0 min');
    // The button is present even now; the press must end in play's early return.
    await userEvent.setup().press(screen.getByTestId(tID('PodcastEpisodePlayButton')!));
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('leads to all episodes', async () => {
    // Numbers instead of text this time; both forms are accepted by the episode screen.
    await openAt('PodcastEpisode', { podcastId: fiets().id, season: 1, episode: 1 });
    await userEvent.setup().press(await screen.findByTestId(tID('PodcastAllEpisodesButton')!));
    expect(await screen.findByTestId(tID('PodcastSeason1Header')!)).toBeTruthy();
  });
});

describe('PodcastSearchScreen', () => {
  it('narrows the podcasts at every keystroke, says "Geen resultaten" and shows all again when cleared', async () => {
    await openAt('PodcastSearch');
    const all = ambrel();
    // Rows are numbered from 1, so finding the row numbered all.length shows that the full list is
    // rendered up to its last item.
    expect(await screen.findByTestId(tID(`AllPodcastsStreamPodcastTitle${all.length}`)!)).toBeTruthy();
    const user = userEvent.setup();
    const input = screen.getByTestId(tID('PodcastSearchInput')!);
    await user.type(input, 'PLA');
    // Row 1 exists before filtering too, so its label is polled until it shows the narrowed
    // result. "PLA" matches "De Platenkast" inside the title and across case.
    await waitFor(() =>
      expect(screen.getByTestId(tID('AllPodcastsStreamPodcastTitle1')!)).toHaveAccessibleName(
        'Podcast 1 van 1: De Platenkast',
      ),
    );
    // Typing appends to the field, making the query "PLAx", which no title holds.
    await user.type(input, 'x');
    expect(await screen.findByText('Geen resultaten')).toBeTruthy();
    await user.press(screen.getByTestId(tID('PodcastSearchClearButton')!));
    expect(await screen.findByTestId(tID(`AllPodcastsStreamPodcastTitle${all.length}`)!)).toBeTruthy();
  });

  // Calls the filter directly, without rendering. "STADS" finds "Stadsverhalen"; the other two
  // queries must return nothing.
  it.each([
    ['a title part in another case', 'STADS', ['Stadsverhalen']],
    ['no folding of accents', 'é', []],
    ['descriptions not searched', 'geschiedenis', []],
  ])('matches by %s', (_case, query, titles) => {
    // Episodes are removed because the filter needs only titles.
    const podcasts = ambrel().map(p => ({ ...p, episodes: undefined }));
    expect(search.filterPodcasts(podcasts, query).map(p => p.title)).toEqual(titles);
  });
});
