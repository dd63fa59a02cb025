/*
 * Runs the programme page against a local API server, with simulated native modules for the player
 * and the page tracking. The server must be up before the app's modules load, so these are
 * required in `beforeAll` and kept in shared variables. Before each test the store, the API cache
 * and the clock go back to a known state, after which `renderPage` mounts the screen in a small
 * navigator. The tests then check what is drawn, which requests went out, and what reached the
 * player, the tracker or the link opener.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startApiTestServer, type ApiTestServer } from '../../../../jest/apiTestServer';
import { pinClock } from '../../../../jest/pinnedClock';
import type { ProgramDetailsParams } from '../../../navigation/routes';

let api: ApiTestServer;
/**
 * `typeof import(...)` is a type only and vanishes at run time, so these declarations load no
 * module early.
 */
let ProgramDetailScreen: typeof import('./ProgramDetailScreen').ProgramDetailScreen;
let tID: typeof import('../../../components/tID').tID;
let store: typeof import('../../../core/store/globalStore');
let manager: typeof import('../../../player/audioPlayerManagerInstance').audioPlayerManager;
let simulator: typeof import('../../../native/NalvoAudioPlayer/simulated').audioPlayerSimulator;
let obri: typeof import('../../../native/NalvoObri/simulated').nalvoObriSimulator;

// The app's modules load after the server has started, so that they read its address.
beforeAll(async () => {
  api = await startApiTestServer();
  ({ ProgramDetailScreen } = require('./ProgramDetailScreen') as typeof import('./ProgramDetailScreen'));
  ({ tID } = require('../../../components/tID') as typeof import('../../../components/tID'));
  store = require('../../../core/store/globalStore') as typeof import('../../../core/store/globalStore');
  ({ audioPlayerManager: manager } =
    require('../../../player/audioPlayerManagerInstance') as typeof import('../../../player/audioPlayerManagerInstance'));
  ({ audioPlayerSimulator: simulator } =
    require('../../../native/NalvoAudioPlayer/simulated') as typeof import('../../../native/NalvoAudioPlayer/simulated'));
  ({ nalvoObriSimulator: obri } =
    require('../../../native/NalvoObri/simulated') as typeof import('../../../native/NalvoObri/simulated'));
});
// An open server could keep the test process from ending.
afterAll(() => api.close());

// Wednesday 10 March 2027, 10:30: the morning show of 06:00–10:00 has just ended.
const NOW = new Date(2027, 2, 10, 10, 30);
const Stack = createStackNavigator();
type ScreenProps = import('./ProgramDetailScreen').ProgramDetailScreenProps;
/**
 * Stands in for the link opener, so a test can read the address without leaving the app.
 */
const openUrl = jest.fn(async (_url: string) => undefined);

// Resets what the tests share. Without clearing the client's cache, a programme fetched by one
// test could answer the next one's query, and the checks on requests would then depend on the
// order of the tests.
beforeEach(async () => {
  store.globalStore.setState(store.initialGlobalState(), true);
  await api.client.clearStore();
  openUrl.mockClear();
  pinClock(NOW);
});
// Gives the real clock back, so that the pinned time does not outlast the test.
afterEach(() => jest.useRealTimers());

async function renderPage(params: ProgramDetailsParams) {
  const { wrapper: Api } = api;
  await render(
    <Api>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProgramDetails" initialParams={params}>
            {props => <ProgramDetailScreen {...(props as unknown as ScreenProps)} openUrl={openUrl} />}
          </Stack.Screen>
          <Stack.Screen name="PodcastDetails">
            {({ route }) => <Text testID="opened">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Api>,
  );
}

/**
 * Reads the list afresh at each call, so within `waitFor` it also sees requests that went out
 * later. Each request becomes a pair of name and variables.
 */
const operations = (requests: () => { operationName?: string; variables?: Record<string, unknown> }[]) =>
  requests().map(r => [r.operationName, r.variables]);

describe('ProgramDetailScreen', () => {
  it('shows the programme found by code with its presenters, banners, broadcasts and podcasts', async () => {
    // The route's title differs from the programme's name on purpose: the heading must come from
    // the API.
    await renderPage({ programCodeOrIsProgramSlug: 'AMB_OCHTEND', title: 'genegeerd' });
    expect(await screen.findByTestId('Title')).toHaveTextContent('Ambrel Ochtendshow');
    expect(screen.getByTestId('Presenters')).toHaveTextContent('met Nina Wauters, Jens Vervoort');
    expect(screen.getByTestId('RecentBroadcastsStreamHeader')).toHaveTextContent(
      'Herbeluister het programma',
    );
    expect(screen.getByTestId(tID('shareButton')!)).toBeTruthy();

    // Waiting for the fifth row means the rows before it can be read straight away.
    expect(await screen.findByTestId('Broadcast5Date')).toBeTruthy();
    // The capitals must be in the text itself, since a `textTransform` style changes the display
    // and not the content that is matched.
    expect(screen.getByTestId('Broadcast1Date')).toHaveTextContent('Woensdag 10 Maart');
    expect(screen.getByTestId('Broadcast1Time')).toHaveTextContent('06:00 - 10:00');
    expect(
      screen.getByLabelText('Uitzending 1 van 5 uitgezonden op Woensdag 10 Maart tussen 06:00 en 10:00'),
    ).toBeTruthy();
    expect(screen.getAllByLabelText('Speel deze uitzending af')).toHaveLength(5);

    // Two banners, of which just one has a second action; the count of secondary buttons shows
    // that the other draws none.
    expect(await screen.findAllByTestId('CtaTitle')).toHaveLength(2);
    expect(screen.getAllByTestId('CtaSecondaryAction')).toHaveLength(1);
    expect(screen.getAllByText('DOE MEE')).toHaveLength(2);

    expect(await screen.findByLabelText('Podcast 1 van 2: Het beste van de Ochtendshow')).toBeTruthy();
    expect(screen.getByTestId('LatestPodcastsStreamPodcastEpisodeCount2')).toHaveTextContent(
      '12 afleveringen',
    );
    // This title must not get a card, and the total of 2 in the label above does not count it
    // either.
    expect(screen.queryByText('Nog niet gepubliceerd')).toBeNull();

    // The articles of the programme's first stroom.
    expect(await screen.findByText('Nina en Jens slapen een week in de studio')).toBeTruthy();
  });

  it('reports the page once the name is known, white space runs as one dash', async () => {
    // Drops pages recorded by earlier tests, so the count of one below concerns this page alone.
    obri.reset();
    await renderPage({ programCodeOrIsProgramSlug: 'AMB_OCHTEND' });
    await screen.findByTestId('Title');
    // A report sent before the name arrived would be first in the list, with an empty name, and
    // fail the comparison below.
    await waitFor(() => expect(obri.trackedPages()).toHaveLength(1));
    expect(obri.trackedPages()[0]).toMatchObject({
      pagename: 'ProgramDetails/Ambrel-Ochtendshow',
      programbrand: 'Ambrel Ochtendshow',
      sitesection1: 'luisteren',
      sitesection2: 'programma',
      sitesection3: 'detail',
    });
  });

  // Both parameters are given, and they name different programmes, so the heading shows which one
  // was used.
  it('looks up the slug with the brand channel code when the route has one, and ignores the first parameter', async () => {
    const requests = api.watchRequests();
    await renderPage({ programCodeOrIsProgramSlug: 'AMB_OCHTEND', programSlug: 'de-thuisrit' });
    expect(await screen.findByTestId('Title')).toHaveTextContent('De Thuisrit');
    expect(operations(requests)).toContainEqual([
      'ProgramBySlug',
      { identifier: 'de-thuisrit', type: 'SLUG', channelCode: '31' },
    ]);
    // The lookup by code must not be sent at all, not merely have its answer ignored.
    expect(operations(requests).map(([name]) => name)).not.toContain('Program');
  });

  it('stays with the back button alone for a code the API does not know', async () => {
    const requests = api.watchRequests();
    await renderPage({ programCodeOrIsProgramSlug: 'ONBEKEND' });
    await waitFor(() => expect(operations(requests).map(([name]) => name)).toContain('Program'));
    // The checks below are about absence and would pass at once on a page still loading. The pause
    // after the request gives the answer time to arrive and be handled.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(screen.getByTestId(tID('backButton')!)).toBeTruthy();
    expect(screen.queryByTestId(tID('shareButton')!)).toBeNull();
    expect(screen.queryByTestId('RecentBroadcastsStreamHeader')).toBeNull();
  });

  // The second row is the broadcast of 9 March, the day before the pinned date. Months count from
  // 0 in `Date`, so `new Date(2027, 2, 9, 6)` is 06:00 local time on 9 March, compared in its UTC
  // form.
  it('plays a broadcast as a programme with its extras, clearing the playlist', async () => {
    await renderPage({ programCodeOrIsProgramSlug: 'AMB_OCHTEND' });
    await fireEvent.press(await screen.findByTestId('Broadcast2PlayButton'));
    expect(manager.playingItem.value).toMatchObject({
      type: 'Program',
      source: 'uitzending-amb-ochtend-20270309',
      extras: {
        programCode: 'AMB_OCHTEND',
        channelCode: '31',
        programName: 'Ambrel Ochtendshow',
        programStart: new Date(2027, 2, 9, 6).toISOString(),
        programEnd: new Date(2027, 2, 9, 10).toISOString(),
      },
    });
    // The player's title is longer than the programme's name, so only its beginning is matched.
    expect(manager.playingItem.value.metaData?.title).toMatch(/^Ambrel Ochtendshow van /);
    expect(simulator.commandNames()).toContain('clearPlaylist');
  });

  it('opens a banner action through the link opener, and a podcast card on its page', async () => {
    await renderPage({ programCodeOrIsProgramSlug: 'AMB_OCHTEND' });
    // Several banners have a primary action; the first one's address is expected below.
    const [first] = await screen.findAllByTestId('CtaPrimaryAction');
    await fireEvent.press(first!);
    expect(openUrl).toHaveBeenCalledWith('https://www.ambrel.example/ochtendshow/wekker');
    await fireEvent.press(await screen.findByTestId('LatestPodcastsStreamPodcastTitle1'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      '{"podcastId":"pod-ochtendshow-best-of","title":"Het beste van de Ochtendshow"}',
    );
    // The card transition ends inside the test.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
  });
});
