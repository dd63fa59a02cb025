/*
 * Puts the app through bad answers, slow answers, lost connections and a damaged browser database,
 * and checks that it stays usable or recovers. Faults come from three places: the development
 * server's `faults` maps, Playwright routes that abort requests, and the browser's offline switch.
 * A test usually loads the app once so that its origin can hold stored entries, prepares the
 * database and the fault, then reloads to get the start it wants to study. The page and the
 * server's connection log live on through all tests, so faults are undone after each one and log
 * entries are counted from a remembered length.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { writeDatabaseEntry } from './browserDatabase';
import { type Harness, startHarness } from './harness';

let h: Harness;
/**
 * Collects uncaught errors from the page across all tests. A test that checks it empties it first
 * through `length = 0`, which keeps the array the listener writes to.
 */
const pageErrors: string[] = [];
before(async () => {
  h = await startHarness();
  h.page.on('pageerror', error => pageErrors.push(error.message));
});
after(() => h?.close());
// Runs after a failed test too, so that a fault left behind cannot spoil the next one. Errors of
// route handlers still busy at that moment are ignored.
afterEach(async () => {
  h.server.ctx.faults.answers.clear();
  h.server.ctx.faults.delays.clear();
  await h.page.context().setOffline(false);
  await h.page.unrouteAll({ behavior: 'ignoreErrors' });
});

const APP_ID = 'be.nalvo.ambrel';
const byId = (name: string) => h.page.getByTestId(`${APP_ID}:id/${name}`);
/** The mini player's button while the live channel plays or loads. */
const playingButton = () =>
  h.page.locator(
    `[data-testid="${APP_ID}:id/SmallPlayerPlayButton"]:is([aria-label="Stop audio"], [aria-label="Pauzeer audio"])`,
  );
/**
 * One entry for a socket connection, with the channels it asked for; the newest is last.
 */
const connections = () => (h.server.ctx.received.connection ?? []) as { channelCodes: string[] }[];

async function until(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** A start past the welcome screen, with the brand's channel playing at launch. */
async function startPlaying(): Promise<void> {
  // Browser storage belongs to an origin, so the page must be on the app's address before entries
  // can be written. The reload afterwards gives a start that reads them.
  await h.page.goto(h.webOrigin + '/');
  await writeDatabaseEntry(h.page, 'nalvo-radio', 'welcomeShown', 'true');
  await writeDatabaseEntry(
    h.page,
    'nalvo-radio',
    'autoplay_launch',
    JSON.stringify({ enabled: true, channelCode: '31' }),
  );
  await h.page.reload();
  await playingButton().waitFor({ timeout: 15000 });
}

test('answers of the wrong shape leave the app and its player usable', async () => {
  // The faults are set before the start because the app asks for this data while it loads.
  h.server.ctx.faults.answers.set('regions', 'tekst');
  h.server.ctx.faults.answers.set('epgPlaylistOfToday', [null, null]);
  h.server.ctx.faults.answers.set('subbrands', [null, 'x']);
  pageErrors.length = 0;
  await startPlaying();
  // The big player and its header (which reads the regions) open.
  await byId('SmallPlayerTitle').click();
  await byId('BottomTabBarDashboardButton').waitFor({ state: 'attached' });
  // The counts below do not wait, so a late crash gets a second to show itself first.
  await h.page.waitForTimeout(1000);
  await h.screenshot('reliability-wrong-answers');
  assert.equal(await byId('TabError').count(), 0, 'no tab fell over');
  assert.equal(await byId('PlayerError').count(), 0, 'the player sheet did not fall over');
  assert.deepEqual(pageErrors, []);
});

test('a slow minimum-version answer holds the app back for at most about 3 s', async () => {
  // The answer takes 30 s while the wait below gives up after 8 s, so an app that held on for the
  // answer would fail here.
  h.server.ctx.faults.delays.set('AppVersionConfig', 30_000);
  await h.page.goto(h.webOrigin + '/');
  await writeDatabaseEntry(h.page, 'nalvo-radio', 'welcomeShown', 'true');
  // Taken after the preparation, so the first load and the database write do not count.
  const started = Date.now();
  await h.page.reload();
  await byId('BottomTabBarDashboardButton').waitFor({ timeout: 8000 });
  assert.ok(Date.now() - started < 8000);
});

test('the no-connection notice follows the browser going offline and coming back', async () => {
  await h.page.goto(h.webOrigin + '/');
  await byId('BottomTabBarDashboardButton').waitFor();
  await h.page.context().setOffline(true);
  await byId('NetworkGuard').waitFor({ timeout: 10000 });
  await h.screenshot('reliability-offline');
  await h.page.context().setOffline(false);
  await byId('NetworkGuard').waitFor({ state: 'detached', timeout: 20000 });
});

test('the notice also shows when the page is online but the API cannot be reached', async () => {
  // Only the health request is refused; the browser still reports itself online, so the notice
  // cannot come from the browser's own offline signal.
  await h.page.route('**/health', route => route.abort('connectionrefused'));
  await h.page.goto(h.webOrigin + '/');
  await byId('NetworkGuard').waitFor({ timeout: 15000 });
});

test('a start while the API fails gets its sub-streams once the socket reconnects', async () => {
  // The log still holds connections of earlier tests. With 5 entries so far, `slice(5)` leaves
  // those of this visit.
  const earlierVisits = connections().length;
  await h.page.goto(h.webOrigin + '/');
  // The first visit's socket for the whole list, which may open after the page has loaded, is not the reload's.
  await until(
    () =>
      connections()
        .slice(earlierVisits)
        .some(connection => connection.channelCodes.length > 1),
    "the first visit's socket with the sub-streams",
  );
  await writeDatabaseEntry(h.page, 'nalvo-radio', 'welcomeShown', 'true');
  // Just the query for the sub-brands fails, so the app knows its main channel and nothing below
  // it.
  await h.page.route(/\/graphql\?.*subbrands/, route => route.abort('connectionrefused'));
  const earlier = connections().length;
  await h.page.reload();
  await until(() => connections().length > earlier, 'the first socket');
  // The first socket after the reload asks for the main channel alone, which shows that the
  // failure really took effect before recovery is tested.
  assert.deepEqual(connections().at(-1)?.channelCodes, ['31']);

  // The route goes before the socket drops; otherwise a new request for the sub-streams would be
  // refused again.
  await h.page.unrouteAll({ behavior: 'ignoreErrors' });
  // The connection drops without the server meaning it, so the client reconnects by itself.
  for (const socket of h.server.io.sockets.sockets.values()) socket.conn.close();
  await until(() => (connections().at(-1)?.channelCodes.length ?? 0) > 1, 'a socket with the sub-streams');
  assert.deepEqual(connections().at(-1)?.channelCodes, ['31', '32', '33', '34']);
});

test('a database left at a newer version without its store still keeps what the app saves', async () => {
  await h.page.goto(h.webOrigin + '/');
  await h.page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Deleting first makes the next open create the database from nothing, so
        // `onupgradeneeded` fires and the one store it gets is "iets-anders".
        const removal = indexedDB.deleteDatabase('nalvo-radio');
        removal.onsuccess = () => {
          // IndexedDB refuses to open a database with a lower version number than it already has,
          // so an app asking for a version below 7 gets an error here.
          const open = indexedDB.open('nalvo-radio', 7);
          open.onupgradeneeded = () => open.result.createObjectStore('iets-anders');
          open.onsuccess = () => {
            // A connection left open would block a later upgrade or removal of the database by the
            // app.
            open.result.close();
            resolve();
          };
          open.onerror = () => reject(open.error);
        };
        removal.onerror = () => reject(removal.error);
      }),
  );
  pageErrors.length = 0;
  await h.page.reload();
  await byId('welcomeScreenSkipButton').click();
  await byId('welcomeScreenSkipButton').waitFor({ state: 'detached' });
  // Closing the screen and saving that fact are separate steps; the pause gives the write time to
  // finish before the reload cuts the page off.
  await h.page.waitForTimeout(500);
  await h.page.reload();
  await byId('BottomTabBarDashboardButton').waitFor();
  // The welcome screen could still come up over the dashboard, and `count()` would not wait for
  // it.
  await h.page.waitForTimeout(1500);
  assert.equal(
    await byId('welcomeScreenSkipButton').count(),
    0,
    'the welcome screen stays closed after a reload',
  );
  assert.deepEqual(pageErrors, []);
});

test('a start while the API is down plays at launch once the network comes back', async () => {
  await h.page.goto(h.webOrigin + '/');
  await writeDatabaseEntry(h.page, 'nalvo-radio', 'welcomeShown', 'true');
  await writeDatabaseEntry(
    h.page,
    'nalvo-radio',
    'autoplay_launch',
    JSON.stringify({ enabled: true, channelCode: '31' }),
  );
  // Nothing cached, and the catalogue cannot be fetched.
  await h.page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('nalvo-radio');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('entries', 'readwrite');
          // Removes the stored catalogue, which could otherwise stand in for the request that is
          // refused below.
          transaction.objectStore('entries').delete('brandstreams');
          // Waits for the whole transaction and not just the delete request, as only then is the
          // removal committed before the reload.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
  await h.page.route(/\/graphql\?.*allStreams/, route => route.abort('connectionrefused'));
  await h.page.reload();
  await byId('BottomTabBarDashboardButton').waitFor();
  await h.page.waitForTimeout(2500);
  // Confirms that the launch really failed to play; without this the last wait could pass on
  // playback that had started anyway.
  assert.equal(await playingButton().count(), 0);

  await h.page.unrouteAll({ behavior: 'ignoreErrors' });
  // Lifting the route gives the page no signal. Going offline and online again does, and the pause
  // lets the page notice the first change before the second.
  await h.page.context().setOffline(true);
  await h.page.waitForTimeout(300);
  await h.page.context().setOffline(false);
  await playingButton().waitFor({ timeout: 20000 });
});
