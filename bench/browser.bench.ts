// The app's web build beside the bare page of bench/bare in Chromium: script size, start, heap and live playback.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type CDPSession } from 'playwright-core';
import { startDevServer } from '../dev-server/server';
import { writeDatabaseEntry } from '../e2e/browserDatabase';
import { ensureChromium, QUIET_BROWSER_ARGS } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { figure, median } from './figures';

const repo = path.resolve(__dirname, '..');
/**
 * Unset, zero or unreadable text gives 4 rounds, and a negative number gives 1.
 */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 4);
/** How long live playback is measured on each launch. */
const LIVE_MS = Math.max(2000, Number(process.env.BENCH_LIVE_MS) || 15000);
/** The development server's song changes: fast, so that a minute of playback sees many of them. */
const NOA_INTERVAL_MS = 500;
/**
 * Applies to each wait separately, not to a launch as a whole.
 */
const STEP_TIMEOUT_MS = 30000;
/**
 * The waits the app makes on purpose before its mini player names what plays at launch: autoplay starts a
 * moment after the catalogue is known (`START_DELAY_MS` of src/app/useStartUpEffects.ts), and a live load is
 * debounced (`LIVE_LOAD_DEBOUNCE_MS` of src/player/AudioPlayerManager.ts). The bare page plays at once.
 */
const APP_TITLE_WAITS_MS = 1000 + 500;
const APP_ID = 'be.nalvo.ambrel';
/**
 * Both pages render these four ids. The first also tells when the first visit has got far enough
 * to be prepared.
 */
const TABS = ['Dashboard', 'Audio', 'Chat', 'Profile'].map(name => `${APP_ID}:id/BottomTabBar${name}Button`);
const TITLE = `${APP_ID}:id/SmallPlayerTitle`;
const PLAY = `${APP_ID}:id/SmallPlayerPlayButton`;

type Kind = 'app' | 'bare';

/**
 * What one browser launch yields. `titleMs` is already net of the app's deliberate waits, and
 * `scriptMsPerMinute` is scaled, so it does not depend on how long playback was measured.
 */
interface Launch {
  tabsMs: number;
  titleMs: number;
  heapKb: number;
  scriptMsPerMinute: number;
}

// Marks the moment the four tab labels, and then the mini player's title, are first in the page. Runs before
// the page's own script; the observer is dropped as soon as both are seen.
const MARKS = `(() => {
  const tabs = ${JSON.stringify(TABS)};
  const title = ${JSON.stringify(TITLE)};
  const marks = (window.__benchMarks = {});
  const text = id => document.querySelector('[data-testid="' + id + '"]')?.textContent?.trim();
  const check = () => {
    if (marks.tabs === undefined && tabs.every(id => text(id))) marks.tabs = performance.now();
    if (marks.title === undefined && text(title)) marks.title = performance.now();
    if (marks.tabs !== undefined && marks.title !== undefined) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * Builds both pages with the same script and environment, so that they differ in source root and
 * output directory alone. The ports have to be chosen before this, because the origins are handed
 * to the build.
 */
function buildAll(apiPort: number, socketPort: number): Record<Kind, string> {
  const outs = { app: 'dist/bench/app', bare: 'dist/bench/bare' } as const;
  const env = {
    ...process.env,
    CI: '1',
    BRAND: 'Ambrel',
    APP_ENV: 'dev',
    DEV_API_ORIGIN: `http://localhost:${apiPort}`,
    DEV_SOCKET_ORIGIN: `http://localhost:${socketPort}`,
    WEB_BASE: '/',
  };
  for (const [kind, root] of [
    ['app', 'web'],
    ['bare', 'bench/bare'],
  ] as const) {
    // The build's output is discarded, but a non-zero exit throws and ends the benchmark before
    // anything is measured.
    execFileSync(process.execPath, ['scripts/build-web.mjs'], {
      cwd: repo,
      stdio: 'ignore',
      env: { ...env, WEB_ROOT: root, WEB_OUT_DIR: outs[kind] },
    });
  }
  return { app: path.join(repo, outs.app), bare: path.join(repo, outs.bare) };
}

/** The script files the start page asks for (its entry and the chunks it imports), and all script files. */
function scriptSizes(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The set counts a file once even if the page names it in both a script and a preload tag.
  // `src="/assets/index.js"` yields `assets/index.js`, a path relative to `dir`.
  const atStart = new Set(
    [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(match => match[1]!),
  );
  const size = (files: string[]) => {
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      // Each file is compressed on its own, as separate responses would be; joining them first
      // would let repeated text across chunks shrink the total.
      const content = fs.readFileSync(path.join(dir, file));
      raw += content.length;
      gzip += zlib.gzipSync(content, { level: 9 }).length;
    }
    return { raw: raw / 1024, gzip: gzip / 1024 };
  };
  const all = fs
    .readdirSync(path.join(dir, 'assets'))
    .filter(file => file.endsWith('.js'))
    .map(file => `assets/${file}`);
  // Whatever is neither script nor image is counted as fonts and styles, so a new kind of asset
  // lands in this figure too.
  const other = fs
    .readdirSync(path.join(dir, 'assets'))
    .filter(file => !file.endsWith('.js') && !/\.(png|jpe?g|svg)$/.test(file))
    .map(file => `assets/${file}`);
  return { start: size([...atStart]), all: size(all), fontsAndStyles: size(other) };
}

/**
 * Probes every 50 ms until the result is something other than undefined; null or false would count
 * as an answer. The deadline is checked after a probe, so at least one is made, and an error
 * thrown by the probe ends the wait.
 */
async function waitFor<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * An unknown metric gives NaN, which shows up in the printed figure, where a zero could pass for a
 * measurement.
 */
const metric = async (cdp: CDPSession, name: string): Promise<number> => {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find(entry => entry.name === name)?.value ?? Number.NaN;
};

/** Writes the heap at the reading point to `<dir>/<kind>-<n>.heapsnapshot`, for a look in the browser's tools. */
async function writeHeapSnapshot(cdp: CDPSession, dir: string, kind: Kind) {
  fs.mkdirSync(dir, { recursive: true });
  let n = 0;
  // Takes the first free number, so snapshots of earlier launches and runs are kept.
  while (fs.existsSync(path.join(dir, `${kind}-${n}.heapsnapshot`))) n += 1;
  const out = fs.createWriteStream(path.join(dir, `${kind}-${n}.heapsnapshot`));
  const onChunk = ({ chunk }: { chunk: string }) => out.write(chunk);
  // The snapshot arrives as events while the command is running, so the listener has to be
  // attached before the command is sent and can go once it has returned.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  // Waits until the stream has finished writing, so that the file is whole before the launch goes
  // on.
  await new Promise(resolve => out.end(resolve));
}

/**
 * Measures one page in a browser of its own, so that no heap or storage carries over between
 * launches. The page is loaded twice: the first visit prepares it and the second is timed.
 */
async function launch(chromiumPath: string, kind: Kind, origin: string): Promise<Launch> {
  // The autoplay flag lets audio start without a click, which both pages depend on.
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...QUIET_BROWSER_ARGS, '--autoplay-policy=no-user-gesture-required', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // An error in the page is printed but does not by itself fail the launch.
    page.on('pageerror', error => console.error('[page error]', error.message));
    const cdp = await page.context().newCDPSession(page);
    // With thread ticks the durations are processor time of the thread, so moments when other
    // processes hold the processor do not inflate the script time.
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    // A first visit makes the app's storage; the listener has seen the welcome screen and plays at launch.
    await page.goto(origin + '/');
    // Holds the writes below back until the page has rendered its first tab.
    await page.getByTestId(TABS[0]!).waitFor({ timeout: STEP_TIMEOUT_MS });
    if (kind === 'app') {
      await writeDatabaseEntry(page, 'nalvo-radio', 'welcomeShown', 'true');
      await writeDatabaseEntry(
        page,
        'nalvo-radio',
        'autoplay_launch',
        JSON.stringify({ enabled: true, channelCode: '31' }),
      );
    }
    // Added after the first visit, so the marks belong to the second. That navigation also
    // restarts `performance.now()`, which makes both marks times since its start.
    await page.addInitScript(MARKS);
    await page.goto(origin + '/');
    type Marks = { tabs?: number; title?: number };
    // The page itself notes the times, so the 50 ms between probes does not blur them; polling
    // merely finds out when both are there.
    const marks = await waitFor('the tab labels and the title', async () => {
      const found = (await page.evaluate('window.__benchMarks')) as Marks;
      if (process.env.BENCH_DEBUG) console.log(found);
      return found.tabs !== undefined && found.title !== undefined ? (found as Required<Marks>) : undefined;
    });
    if (process.env.BENCH_DEBUG) {
      console.log(kind, marks);
      console.log(
        await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map(
              e =>
                `${e.name.slice(0, 90)} ${e.startTime.toFixed(0)}-${(e as PerformanceResourceTiming).responseEnd.toFixed(0)}`,
            )
            .join('\n'),
        ),
      );
    }
    // The heap once start-up work has settled, after a full collection.
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapKb = (await metric(cdp, 'JSHeapUsedSize')) / 1024;
    // Taken after the heap has been read, so the snapshot's own work cannot change that figure.
    if (process.env.BENCH_HEAP_SNAPSHOTS)
      await writeHeapSnapshot(cdp, process.env.BENCH_HEAP_SNAPSHOTS, kind);

    // Either label means that playback is running; the bare page uses the first. The extra second
    // after it keeps the start of playback out of the script time.
    await page
      .locator(`[data-testid="${PLAY}"]:is([aria-label="Stop audio"], [aria-label="Pauzeer audio"])`)
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(1000);
    // The metric is a running total in seconds, hence a reading before and one after. A rise of
    // 0.3 s over 15,000 ms gives 0.3 * 1000 * 60000 / 15000 = 1200 ms per minute.
    const before = await metric(cdp, 'ScriptDuration');
    await page.waitForTimeout(LIVE_MS);
    const after = await metric(cdp, 'ScriptDuration');
    // An app title seen at 2600 ms is reported as 1100 ms, once the 1500 ms of deliberate waits
    // are taken off.
    return {
      tabsMs: marks.tabs,
      titleMs: kind === 'app' ? marks.title - APP_TITLE_WAITS_MS : marks.title,
      heapKb,
      scriptMsPerMinute: ((after - before) * 1000 * 60000) / LIVE_MS,
    };
  } finally {
    // Runs on failure as well, so a launch that times out leaves no browser behind.
    await browser.close();
  }
}

async function main() {
  const chromiumPath = ensureChromium();
  const apiPort = await freePort();
  const socketPort = await freePort();
  const dirs = buildAll(apiPort, socketPort);
  const sizes = { app: scriptSizes(dirs.app), bare: scriptSizes(dirs.bare) };

  // Listens on the two ports that were given to the builds; with others the pages would find no
  // services.
  const server = await startDevServer({ apiPort, socketPort, noaIntervalMs: NOA_INTERVAL_MS });
  const servers: Server[] = [];
  const origins = {} as Record<Kind, string>;
  for (const kind of ['app', 'bare'] as const) {
    // Port 0 lets the system pick a free one, read back from `address()`. Unlike the service
    // ports, it need not be known when the pages are built.
    const web = (await serveStatic(dirs[kind], 0)) as Server;
    servers.push(web);
    origins[kind] = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  }
  const runs: Record<Kind, Launch[]> = { app: [], bare: [] };
  try {
    // A first launch of each warms the disk cache and Chromium's own start; it is not counted.
    await launch(chromiumPath, 'bare', origins.bare);
    await launch(chromiumPath, 'app', origins.app);
    for (let round = 0; round < ROUNDS; round++) {
      // Swapping the order each round spreads slow drift of the machine over both pages: with the
      // default four rounds, each goes first twice.
      const order: Kind[] = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      // Awaited one by one, since launches running side by side would compete for the processor.
      for (const kind of order) runs[kind].push(await launch(chromiumPath, kind, origins[kind]));
    }
  } finally {
    await Promise.all(servers.map(web => new Promise<void>(resolve => web.close(() => resolve()))));
    await server.close();
  }

  // Prints the two values and their ratio; a ratio above 1 means that the app needs more than the
  // bare page.
  const pair = (name: string, unit: string, app: number, bare: number, digits = 1) => {
    figure(`browser ${name} app`, app, unit, digits);
    figure(`browser ${name} bare page`, bare, unit, digits);
    figure(`browser ${name} ratio`, app / bare, 'x', 2);
  };
  pair('script at start raw', 'kB', sizes.app.start.raw, sizes.bare.start.raw);
  pair('script at start gzip', 'kB', sizes.app.start.gzip, sizes.bare.start.gzip);
  pair('script in all chunks raw', 'kB', sizes.app.all.raw, sizes.bare.all.raw);
  pair('script in all chunks gzip', 'kB', sizes.app.all.gzip, sizes.bare.all.gzip);
  figure('browser fonts and styles gzip app', sizes.app.fontsAndStyles.gzip, 'kB', 1);
  // With an even number of rounds this is the lower of the two middle values, not their mean: 10,
  // 20, 30 and 40 give 20.
  const med = (kind: Kind, key: keyof Launch) => median(runs[kind].map(run => run[key]));
  pair('time to the tab labels median', 'ms', med('app', 'tabsMs'), med('bare', 'tabsMs'));
  pair(
    'time to the mini player title net of waits median',
    'ms',
    med('app', 'titleMs'),
    med('bare', 'titleMs'),
  );
  pair('heap after start median', 'kB', med('app', 'heapKb'), med('bare', 'heapKb'), 0);
  pair(
    'script time per minute of live playback median',
    'ms',
    med('app', 'scriptMsPerMinute'),
    med('bare', 'scriptMsPerMinute'),
  );
}

// A failed build, launch or wait ends in a non-zero exit code, and the explicit exit does not wait
// for handles still open.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
