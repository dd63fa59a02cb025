/**
 * The playlist screen in both forms, against the development server's guide and playlists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { ProgramPlaylistParams } from '../../navigation/routes';
import type { NowOnAirEntry } from '../../player/nowOnAir/types';

let api: ApiTestServer;
/**
 * These variables hold types until beforeAll fills them: the modules are required there, after the
 * test server has started, and not at the top with the other imports.
 */
let PlaylistScreen: typeof import('./PlaylistScreen').PlaylistScreen;
let nowOnAirMiddleware: typeof import('../../player/nowOnAir/NowOnAirMiddleware').nowOnAirMiddleware;

beforeAll(async () => {
  api = await startApiTestServer();
  ({ PlaylistScreen } = require('./PlaylistScreen') as typeof import('./PlaylistScreen'));
  ({ nowOnAirMiddleware } = require('../../player/nowOnAir/NowOnAirMiddleware'));
});
afterAll(() => api.close());
// The client is shared by the tests; with its cache emptied, a playlist fetched by one test cannot
// answer the next one's query.
beforeEach(() => api.client.clearStore());

/**
 * Without programPlaylist the screen draws today's playlist, with it the past broadcast.
 */
type Params = { programPlaylist?: ProgramPlaylistParams } | undefined;
const Stack = createStackNavigator<{ Playlist: Params }>();

function renderScreen(params?: Params) {
  return render(
    <api.wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Playlist"
            component={PlaylistScreen}
            initialParams={params}
            options={{ title: 'Playlist' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </api.wrapper>,
  );
}

/**
 * Two calls with one title give separate objects with equal values, which is what the "equal
 * entry" step below relies on.
 */
const entry = (title: string): NowOnAirEntry =>
  ({
    channelCode: '31',
    now: { title, artist: 'Eline Martens', author: '', image: '' },
    program: { title: 'De Thuisrit', image: '' },
  }) as NowOnAirEntry;

/**
 * Takes the function and not its result, so that each count includes the requests made up to that
 * moment.
 */
const guideAsked = (seen: () => { operationName?: string }[]) =>
  seen().filter(op => op.operationName === 'EpgPlaylistOfToday').length;

/**
 * Gives an unwanted request 50 ms to show itself; a check made at once would pass before it was
 * sent.
 */
const pause = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

it('asks today’s playlist again for a new song on air, and not for an equal entry', async () => {
  // A song is on air before the first render, so that the later entries are compared with a known
  // one.
  nowOnAirMiddleware.processNoaData({ '31': entry('Vuurwerk') });
  const seen = api.watchRequests();
  await renderScreen();
  await waitFor(() => expect(screen.getByTestId('PlaylistScreenList')).toBeTruthy());
  // The list can draw before its request has reached the server on a busy machine.
  await waitFor(() => expect(guideAsked(seen)).toBeGreaterThanOrEqual(1));
  // The first display may ask more than once. The count is taken after it has settled, and the
  // later steps are measured from there.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  const afterFirstDisplay = guideAsked(seen);

  // Same title in a new object: a comparison by reference would take this for a new song and ask
  // again.
  await act(async () => nowOnAirMiddleware.processNoaData({ '31': entry('Vuurwerk') }));
  await pause();
  expect(guideAsked(seen)).toBe(afterFirstDisplay);

  await act(async () => nowOnAirMiddleware.processNoaData({ '31': entry('Zomerregen') }));
  await waitFor(() => expect(guideAsked(seen)).toBe(afterFirstDisplay + 1));
  // The count has just reached one more than before; the pause shows that no second request
  // follows for the same song.
  await pause();
  expect(guideAsked(seen)).toBe(afterFirstDisplay + 1);
});

it("a past broadcast is titled by its own date and lists its tracks under the broadcast's header", async () => {
  const broadcast: ProgramPlaylistParams = {
    channelCode: '31',
    programCode: 'AMB_THUISRIT',
    programName: 'De Thuisrit',
    // A Tuesday, whatever today is.
    start: '2026-12-01T16:00:00+01:00',
    end: '2026-12-01T19:00:00+01:00',
  };
  const seen = api.watchRequests();
  await renderScreen({ programPlaylist: broadcast });
  // The screen sets this title itself from the broadcast's start, over the navigator's 'Playlist'.
  // 1 December 2026 falls on a Tuesday, hence "dinsdag".
  await waitFor(() => expect(screen.getByText('dinsdag 1 december')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('16:00 - 19:00')).toBeTruthy());
  expect(screen.getByText('De Thuisrit')).toBeTruthy();
  // Other operations and any order are accepted here; the next line then rules out the guide
  // query, which belongs to today's playlist.
  expect(seen().map(op => op.operationName)).toEqual(expect.arrayContaining(['Playlist', 'Program']));
  expect(guideAsked(seen)).toBe(0);
});
