/*
 * Checks the region page against a local API server, with the player's live-channel load replaced
 * by a spy. The app modules are required in `beforeAll`, after `BRAND` is set and the server has
 * started, and the spy sits on the same manager instance the screen imports. Each test puts an
 * item and a state into the player, renders the page, waits for a region row and presses it. The
 * outcome is then read from the stored entry, the global state and the spy's calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { PlayingItem, PlayingState } from '../../player/types';

/**
 * `typeof import` exists only for the type checker, so these aliases load no app module before
 * `BRAND` is set.
 */
type Stack = typeof import('./testing/SettingsTestStack');
type Store = typeof import('../../core/store/globalStore');
type Manager = typeof import('../../player/audioPlayerManagerInstance');

// The brand with regional variants: its main channel "20" has four regions.
process.env.BRAND = 'Kastel 2';

let api: ApiTestServer;
let stack: Stack;
let store: Store;
let manager: Manager['audioPlayerManager'];
let load: jest.SpyInstance;

beforeAll(async () => {
  api = await startApiTestServer();
  stack = require('./testing/SettingsTestStack') as Stack;
  store = require('../../core/store/globalStore') as Store;
  manager = (require('../../player/audioPlayerManagerInstance') as Manager).audioPlayerManager;
});
afterAll(async () => {
  // A region change resubscribes the app's socket: it must not outlive the file.
  (require('../../player/socket') as typeof import('../../player/socket')).solaSocket.socket?.close();
  await api.close();
});
// The stub does nothing, so the player keeps the item and state that the test gave it.
beforeEach(() => {
  load = jest.spyOn(manager, 'loadLiveChannel').mockImplementation(() => undefined);
});
afterEach(() => load.mockRestore());

const row = (code: string) => screen.getByTestId(new RegExp(`:id/region-${code}$`));

/**
 * The player is set before the render so that the screen's first render already sees it. The rows
 * come from the server's answer, hence the wait for one of them.
 */
async function openWhile(item: PlayingItem, state: PlayingState) {
  await act(() => {
    manager.playingItem.value = item;
    manager.playingState.value = state;
  });
  await stack.renderSettingsStack('RegionSettings');
  await waitFor(() => expect(row('22')).toBeTruthy());
}

/**
 * With nothing stored, the text 'null' parses to null and the result is undefined instead of a
 * parse error.
 */
const storedRegion = async () =>
  JSON.parse((await AsyncStorage.getItem('selectedRegion')) ?? 'null')?.channelCode;

describe('RegionSettingsScreen', () => {
  it.each([
    [
      'a playing live stream reloads with autoplay',
      { type: 'Live' } as PlayingItem,
      'Playing',
      [{ channelCode: '22', autoPlay: true }],
    ],
    [
      'a paused live stream reloads without it',
      { type: 'Live' } as PlayingItem,
      'Paused',
      [{ channelCode: '22', autoPlay: false }],
    ],
    ['an on-demand item only stores the choice', { type: 'Select' } as PlayingItem, 'Playing', undefined],
  ])('%s', async (_name, item, state, loaded) => {
    await openWhile(item, state as PlayingState);
    expect(screen.getByText('Kies jouw regio')).toBeTruthy();
    expect(['Noord', 'Oost', 'West', 'Zuid'].map(name => screen.getByText(name))).toHaveLength(4);
    await fireEvent.press(row('22'));
    await waitFor(async () => expect(await storedRegion()).toBe('22'));
    expect(store.getGlobalState().selectedRegion?.channelCode).toBe('22');
    expect(store.getGlobalState().isInitialRegionSet).toBe(true);
    // `calls[0]` is undefined when the spy was never called, which is what the on-demand case
    // expects.
    expect(load.mock.calls[0]).toEqual(loaded);
  });

  it('stores the region already chosen again, and reloads the live stream', async () => {
    await openWhile({ type: 'Live' } as PlayingItem, 'Playing');
    await fireEvent.press(row('23'));
    await waitFor(() => expect(store.getGlobalState().selectedRegion?.channelCode).toBe('23'));
    // After the removal only the second press can bring the entry back, since the global state
    // already holds "23".
    await AsyncStorage.removeItem('selectedRegion');
    await fireEvent.press(row('23'));
    await waitFor(async () => expect(await storedRegion()).toBe('23'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
