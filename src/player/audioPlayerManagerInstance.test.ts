/*
 * Loads the module that builds the app's single audio player manager and checks the wiring done
 * while it loads. The first test runs against a real development server and inspects the native
 * simulators, the key-value store and the catalogue. The other two look at the tracking middleware
 * and how profile answers reach it. Since the manager is created as a side effect of the require,
 * each test loads the module through buildAs.
 */
import { startDevServer, type DevServer } from '../../dev-server/server';
import { buildAs } from '../../jest/buildAs';

type Instance = typeof import('./audioPlayerManagerInstance');
type Simulated = typeof import('../native/NalvoAudioPlayer/simulated');
type LoginSimulated = typeof import('../native/NalvoLogin/simulated');
type Store = typeof import('../core/storage/KeyValueStore');
type Profile = typeof import('../core/identity/profileInfo');

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin has to be read from the server
  // afterwards.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

it('the app instance is built on the app modules and fetches the catalogue at start-up', async () => {
  const saved = process.env.DEV_API_ORIGIN;
  // Must be set before the require below, because creating the manager already starts the
  // catalogue fetch.
  process.env.DEV_API_ORIGIN = server.apiOrigin;
  // The simulators and the store are required in the same callback as the instance, so that the
  // calls inspected belong to the manager under test.
  const loaded = buildAs({ APP_ENV: 'dev', BRAND: 'Zefo' }, () => ({
    instance: require('./audioPlayerManagerInstance') as Instance,
    simulated: require('../native/NalvoAudioPlayer/simulated') as Simulated,
    login: require('../native/NalvoLogin/simulated') as LoginSimulated,
    store: require('../core/storage/KeyValueStore') as Store,
  }));
  process.env.DEV_API_ORIGIN = saved;
  const manager = loaded.instance.audioPlayerManager;

  expect(loaded.login.nalvoLoginSimulator.initCalls).toEqual([
    expect.objectContaining({ client: 'zefo-app-stag' }),
  ]);
  expect(loaded.simulated.audioPlayerSimulator.commands[0]).toEqual({
    name: 'initialize',
    args: [expect.objectContaining({ cimPlayerId: manager.cim.playerId })],
  });
  expect(manager.cim.channelName).toBe('zefo');
  expect(manager.getContentBrand()).toBe('zefo');

  // The ready flag, the stored copy and the stream list are checked only after this promise, as
  // the fetch is still running when the module has loaded.
  await manager.catalogueFetched;
  expect(manager.ready.value).toBe(true);
  const stored = await loaded.store.KeyValueStore.get({ key: 'brandstreams' });
  expect(JSON.parse(stored ?? '[]')).toHaveLength(manager.streams.length);
  expect(manager.streams.length).toBeGreaterThan(10);
});

it('installs the one tracking middleware in the slot, with no marketing identifier yet', () => {
  const loaded = buildAs({}, () => require('./audioPlayerManagerInstance') as Instance);
  expect(loaded.audioPlayerManager.middleware).toBe(loaded.audioTrackingMiddleware);
  expect(loaded.audioTrackingMiddleware.marketingId).toBe('');
});

it('each profile answer sets the marketing identifier; an answer without one keeps the last', () => {
  const loaded = buildAs({}, () => ({
    instance: require('./audioPlayerManagerInstance') as Instance,
    profile: require('../core/identity/profileInfo') as Profile,
  }));
  const tracking = loaded.instance.audioTrackingMiddleware;
  loaded.profile.receiveProfileInfo({ idToken: 'owner-1', marketingId: 'mkt-1' });
  expect(tracking.marketingId).toBe('mkt-1');
  // The subscriber in the instance module takes only strings, so null leaves 'mkt-1' in place
  // instead of erasing it.
  loaded.profile.receiveProfileInfo({ idToken: 'owner-1', marketingId: null });
  expect(tracking.marketingId).toBe('mkt-1');
  loaded.profile.receiveProfileInfo({ idToken: 'owner-2', marketingId: 'mkt-2' });
  expect(tracking.marketingId).toBe('mkt-2');
});
