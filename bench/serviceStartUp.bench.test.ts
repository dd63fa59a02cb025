/*
 * Times a start of the player services against a local development server. Each start loads the
 * modules afresh, puts a catalogue of 60 streams in storage, requires the services and waits for
 * the manager's ready signal. The first start is reported apart from the 20 that follow, which
 * give the medians and the p95.
 */
import { startDevServer, type DevServer } from '../dev-server/server';
import { buildAs } from '../jest/buildAs';
import { cachedCatalogue } from './cachedCatalogue';
import { figure, median, nowMs, percentile } from './figures';

type Instance = typeof import('../src/player/audioPlayerManagerInstance');

const RUNS = 20;
const STREAMS = 60;

let server: DevServer;
beforeAll(async () => {
  // Port 0 picks free ports, so the origins exist only once the server is up.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

/** One start in a fresh module registry: the time to import the services, and from there to `ready`. */
async function start() {
  let importMs = 0;
  let startedAt = 0;
  const manager = buildAs(
    { APP_ENV: 'dev', DEV_API_ORIGIN: server.apiOrigin, DEV_SOCKET_ORIGIN: server.socketOrigin },
    () => {
      // Required inside the callback, so that it is the storage of the same module registry as the
      // services.
      const storage = require('@react-native-async-storage/async-storage').default as {
        setItem(key: string, value: string): Promise<void>;
      };
      // The in-memory storage writes before its promise settles, so the cache is there at once.
      storage.setItem('brandstreams', cachedCatalogue(server.apiOrigin, STREAMS));
      // The clock starts after the storage is loaded and filled, which keeps both out of the
      // figures.
      startedAt = nowMs();
      const { audioPlayerManager } = require('../src/player/audioPlayerManagerInstance') as Instance;
      require('../src/player/playerStateAccessors');
      require('../src/player/nowOnAir');
      require('../src/player/socket');
      require('../src/player/region/regionSelectionInstance');
      importMs = nowMs() - startedAt;
      return audioPlayerManager;
    },
  );
  await new Promise<void>(resolve => {
    if (manager.ready.value) resolve();
    const unsubscribe = manager.ready.subscribe(ready => {
      if (!ready) return;
      unsubscribe();
      resolve();
    });
  });
  const readyMs = nowMs() - startedAt;
  // Another number of streams means the time is not that of a start from the cache, so no figure
  // is given.
  if (manager.streams.length !== STREAMS) throw new Error('ready came before the cached catalogue');
  // Lets the catalogue fetch finish, so it does not run on into the next start; readyMs is already
  // taken.
  await manager.catalogueFetched;
  return { importMs, readyMs };
}

it('measures the start-up of the services', async () => {
  const first = await start();
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await start());
  const ready = runs.map(run => run.readyMs);
  const imports = runs.map(run => run.importMs);
  figure('service start-up first import', first.importMs, 'ms', 1);
  figure('service start-up first import to ready', first.readyMs, 'ms', 1);
  figure('service start-up import median', median(imports), 'ms', 1);
  figure('service start-up import to ready median', median(ready), 'ms', 1);
  figure('service start-up import to ready p95', percentile(ready, 95), 'ms', 1);
  expect(runs).toHaveLength(RUNS);
});
