/**
 * The all-fragments screen against the development server's sample fragments.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { SAMPLE_SELECT_ITEMS } from '../../../dev-server/data/selectItems';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { LoadMediaReferenceArgs } from '../../player/types';

// Replaces `navigate` alone and keeps the rest of the module real; Jest hoists this call above the
// imports, so the screen gets the mock too.
jest.mock('../../navigation/navigationService', () => ({
  ...jest.requireActual('../../navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Filled in `beforeAll`; the `typeof import` types keep them checked without loading the modules
 * here.
 */
let api: ApiTestServer;
let AllSelectScreen: typeof import('./AllSelectScreen').AllSelectScreen;
let audioPlayerManager: typeof import('../../player/audioPlayerManagerInstance').audioPlayerManager;
let SelectQueue: typeof import('../../player/queues/SelectQueue').SelectQueue;
let tID: typeof import('../../components/tID').tID;
let navigate: jest.Mock;

// The server must be up before the screen and the player are required: static imports would load
// them, and whatever they read at load time, before it had started.
beforeAll(async () => {
  api = await startApiTestServer();
  ({ AllSelectScreen } = require('./AllSelectScreen') as typeof import('./AllSelectScreen'));
  ({ audioPlayerManager } = require('../../player/audioPlayerManagerInstance'));
  ({ SelectQueue } = require('../../player/queues/SelectQueue'));
  ({ tID } = require('../../components/tID'));
  // The same `jest.fn` the screen calls, so the tests can inspect its calls.
  navigate = jest.requireMock('../../navigation/navigationService').navigate;
});
afterAll(() => api.close());
// Without this, fragments cached by one test could answer the next one's query and no request
// would be seen.
beforeEach(() => api.client.clearStore());

const Stack = createStackNavigator<{ AllSelect: { programCode?: string } | undefined }>();

/** The screen as a stack shows it, with the route parameters given. */
function renderScreen(params?: { programCode?: string }) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AllSelect" component={AllSelectScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The expected rows, in sample order; the tests compare by position, so the server has to answer
 * in that order too.
 */
const ambrel = SAMPLE_SELECT_ITEMS.filter(item => item.channelCode === '31');

async function waitForRows(count: number) {
  // Up to 15 s: the first answer of a cold, busy machine can be slow.
  for (let i = 0; i < 750 && screen.queryAllByTestId(/AllSelectItemsTitle/).length < count; i++) {
    // Waits in real time inside `act`, so that answers arriving meanwhile are rendered before the
    // next count.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
  // The loop stops at `count` rows or more; this check also fails on a surplus.
  expect(screen.queryAllByTestId(/AllSelectItemsTitle/)).toHaveLength(count);
}

it('lists the first ten fragments, and the next ten at the end of the list, counting what is loaded', async () => {
  await renderScreen();
  await waitForRows(10);
  expect(screen.getByTestId(tID('AllSelectItemsTitle1')!)).toHaveTextContent(ambrel[0]!.title);
  expect(screen.getByTestId(tID('AllSelectItemsTitle1')!).props.accessibilityLabel).toMatch(
    /^Open de detail-pagina voor fragment 1 van 10 uit programma /,
  );
  // Called directly because no layout or scrolling happens in the test to trigger it.
  await act(async () => screen.getByTestId('AllSelectList').props.onEndReached());
  // The list draws what fits; the labels count every loaded row.
  await waitFor(() =>
    expect(screen.getByTestId(tID('AllSelectItemsTitle1')!).props.accessibilityLabel).toMatch(
      /fragment 1 van 20 /,
    ),
  );
});

it("on a programme's list asks that programme's fragments and still plays on through a brand queue", async () => {
  // Stubbed so that the press records its arguments without starting playback.
  const load = jest.spyOn(audioPlayerManager, 'loadMediaReference').mockImplementation(() => {});
  const watch = api.watchRequests();
  await renderScreen({ programCode: 'AMB_THUISRIT' });
  const thuisrit = ambrel.filter(item => item.programCode === 'AMB_THUISRIT');
  await waitForRows(thuisrit.length);
  // Exactly one request, with the programme code and the first page: skip 0, size 10.
  expect(watch().map(op => op.variables)).toEqual([
    { channelCode: '31', programCode: 'AMB_THUISRIT', skip: 0, size: 10 },
  ]);
  // Test ids count from 1, so button 2 belongs to `thuisrit[1]`.
  fireEvent.press(screen.getByTestId(tID('AllSelectItemsPlayButton2')!));
  const args = load.mock.calls[0]![0] as LoadMediaReferenceArgs;
  expect(args.type).toBe('Select');
  expect(args.queue).toBeInstanceOf(SelectQueue);
  expect(args.config.metaData?.title).toBe(thuisrit[1]!.title);
  // Gives the shared player its real method back for later tests.
  load.mockRestore();
});

it('a row press opens the detail page through the listen tab', async () => {
  await renderScreen();
  await waitForRows(10);
  fireEvent.press(screen.getByTestId(tID('AllSelectItemsTitle3')!));
  // With `initial: false` the listen tab keeps its own first screen beneath the detail page, so
  // back has somewhere to go.
  expect(navigate).toHaveBeenCalledWith('Audio', {
    screen: 'SelectDetails',
    initial: false,
    params: { selectIdOrProgramSlug: expect.any(String), title: ambrel[2]!.title },
  });
});
