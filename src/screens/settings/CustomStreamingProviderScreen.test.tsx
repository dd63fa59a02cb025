/*
 * Checks the provider choice from the tap to the player: a press on a row changes the global
 * store, and the next live load must then carry the matching media reference. A simulated player
 * records the commands it gets, which is how that reference is read. Other tests cover the
 * developer options, with developerOptionsAllowed spied on for the screen and run for real per
 * build environment. The server, store, manager and player are shared by the tests, so the choice
 * and the options are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildAs } from '../../../jest/buildAs';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { PAGE_VIEW_DEBOUNCE_MS } from '../../core/analytics/ScreenTracker';

type Stack = typeof import('./testing/SettingsTestStack');
type Store = typeof import('../../core/store/globalStore');
type Manager = typeof import('../../player/audioPlayerManagerInstance');
type Player = typeof import('../../native/NalvoAudioPlayer/simulated');
type Allowed = typeof import('../../core/config/developerOptionsAllowed');

let api: ApiTestServer;
let stack: Stack;
let store: Store;
let manager: Manager['audioPlayerManager'];
let player: Player['audioPlayerSimulator'];
let allowed: jest.SpyInstance;

beforeAll(async () => {
  api = await startApiTestServer();
  // These modules are required after the server has started, and all in the same registry, so the
  // screen, the store and the player manager work on the same instances as the tests.
  stack = require('./testing/SettingsTestStack') as Stack;
  store = require('../../core/store/globalStore') as Store;
  manager = (require('../../player/audioPlayerManagerInstance') as Manager).audioPlayerManager;
  player = (require('../../native/NalvoAudioPlayer/simulated') as Player).audioPlayerSimulator;
  // A bare spy still calls the real function; it answers differently only after a test sets a
  // return value.
  allowed = jest.spyOn(
    require('../../core/config/developerOptionsAllowed') as Allowed,
    'developerOptionsAllowed',
  );
});
afterAll(async () => {
  await new Promise(resolve => setTimeout(resolve, PAGE_VIEW_DEBOUNCE_MS + 100));
  await api.close();
});
afterEach(async () => {
  // Restoring removes the return value a test has set, and the new spy starts again from the
  // build's own answer.
  allowed.mockRestore();
  allowed = jest.spyOn(
    require('../../core/config/developerOptionsAllowed') as Allowed,
    'developerOptionsAllowed',
  );
  // Both values live in the global store and would otherwise carry over; act covers the renders
  // that the change may cause.
  await act(() => store.setGlobalState({ developerOptions: undefined, customStreamingProvider: undefined }));
});

const row = (name: string) => screen.getByTestId(new RegExp(`:id/streamingProvider-${name}$`));

/** The media reference of the next live load of the brand channel. */
async function nextLiveReference(): Promise<unknown> {
  // Drops the commands of earlier loads, since find returns the first match and would otherwise
  // give an old reference.
  player.clearCommands();
  manager.loadLiveChannel({ channelCode: '31' });
  await waitFor(() => expect(player.commands.some(c => c.name === 'loadMediaReference')).toBe(true));
  return player.commands.find(c => c.name === 'loadMediaReference')?.args[0];
}

describe('CustomStreamingProviderScreen', () => {
  it('makes the next live load use the chosen provider\'s reference, and "Default" the stream\'s own', async () => {
    // The manager has to be ready before a live load is asked of it.
    await waitFor(() => expect(manager.ready.value).toBe(true));
    await stack.renderSettingsStack('CustomStreamingProvider');
    await waitFor(() => expect(row('Backup CDN')).toBeTruthy());
    expect(screen.getByText('Select a streaming provider')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Default' })).toBeTruthy();

    await fireEvent.press(row('Backup CDN'));
    // The store is updated by the press itself, before any load; the load afterwards shows that
    // the player side reads the choice from there.
    expect(store.getGlobalState().customStreamingProvider?.name).toBe('Backup CDN');
    expect(await nextLiveReference()).toBe('livestream-audio-ambrel-backup');

    await fireEvent.press(row('Default'));
    expect(store.getGlobalState().customStreamingProvider).toBeUndefined();
    expect(await nextLiveReference()).toBe('livestream-audio-ambrel');
  });

  it('turns the developer options on where the build allows them, and never in a release build', async () => {
    allowed.mockReturnValue(false);
    await stack.renderSettingsStack('CustomStreamingProvider');
    await waitFor(() => expect(row('Backup CDN')).toBeTruthy());
    // The effect runs on mount and the row appears only after loading, so by now the options would
    // have been on if they were allowed.
    expect(store.getGlobalState().developerOptions).toBeUndefined();
    allowed.mockReturnValue(true);
    // A second render is needed because the effect asks for permission on mount; changing the spy
    // alone would not run it again.
    await stack.renderSettingsStack('CustomStreamingProvider');
    await waitFor(() => expect(store.getGlobalState().developerOptions).toEqual({ enabled: true }));
  });

  it.each([
    ['dev', true],
    ['stag', true],
    ['prod', false],
  ])('allows the developer options in a "%s" build: %s', (env, expected) => {
    // The module is required inside the callback, while the given APP_ENV applies, and its own
    // function is called there.
    const check = buildAs({ APP_ENV: env }, () =>
      (jest.requireActual('../../core/config/developerOptionsAllowed') as Allowed).developerOptionsAllowed(),
    );
    expect(check).toBe(expected);
  });
});
