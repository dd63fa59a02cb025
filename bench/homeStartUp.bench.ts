// Start-up to the now-on-air card showing what airs, in Chromium: the app's production web build beside a
// bare react-native-web page with the same services and root providers (bench/pages/noa-bare.html).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { SAMPLE_NOW_ON_AIR } from '../dev-server/data/nowOnAir';
import { startDevServer } from '../dev-server/server';
import { ensureChromium, QUIET_BROWSER_ARGS } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/ports.mjs';
import { figure, median, percentile } from './figures';

const repo = path.resolve(__dirname, '..');
const out = path.join(repo, 'dist/bench-home');
/**
 * With 15 samples the median is the eighth smallest, and the 95th percentile is the largest:
 * ceil(0.95 * 15) = 15.
 */
const RUNS = 15;
/**
 * Both pages are watched for this same title, taken from the development server's own data, so
 * they are timed to the same event.
 */
const SONG = SAMPLE_NOW_ON_AIR['31']!.songs[0]!.title;

// Notes, on the page's own clock, when the watched element first shows the song; given as text because
// the runner's compiled functions call helpers the page lacks.
const watchFor = (selector: string) => `
  window.noaShownAt = undefined;
  const shows = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element || !element.textContent.includes(${JSON.stringify(SONG)})) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  new MutationObserver(() => {
    if (window.noaShownAt === undefined && shows()) window.noaShownAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * The caller's values are spread last and therefore win over the shared ones.
 */
function build(env: Record<string, string>) {
  execFileSync(process.execPath, ['scripts/build-web.mjs'], {
    cwd: repo,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', BRAND: 'Ambrel', APP_ENV: 'dev', ...env },
  });
}

/** The app at "/" (any address without a file loads it), the bare page under "/pages/". */
function serve(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    // The base merely makes the relative request address parse; the query is left out of the file
    // lookup.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const [dir, rest] = url.pathname.startsWith('/pages/')
      ? [path.join(root, 'pages'), url.pathname.slice('/pages/'.length)]
      : [path.join(root, 'app'), url.pathname.slice(1)];
    // "/" becomes app/index.html, and "/pages/noa-bare.html" becomes pages/noa-bare.html.
    let file = path.resolve(dir, decodeURIComponent(rest) || 'index.html');
    // A path that leaves its directory, does not exist or names a directory gets the app's start
    // page with status 200. The separator in the comparison keeps a sibling whose name merely
    // begins the same, such as "app-old", from matching "app".
    if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'app/index.html');
    // Browsers refuse module scripts without a JavaScript type, so that one has to be sent; other
    // files go out without a type.
    const type = file.endsWith('.html') ? 'text/html' : file.endsWith('.js') ? 'text/javascript' : '';
    res.writeHead(200, type ? { 'Content-Type': type } : {});
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Loads one address over and over in a single page and returns a time for each counted load, in
 * milliseconds from the start of its navigation.
 */
async function timeLoads(context: BrowserContext, url: string, selector: string): Promise<number[]> {
  const page = await context.newPage();
  // Runs in every new document before the page's own scripts, so each load starts with the mark
  // cleared and the observer in place.
  await page.addInitScript({ content: watchFor(selector) });
  const shownAt = async () => {
    // The time is noted inside the page, so neither the wait for the load event nor the polling
    // after it adds to the sample.
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { noaShownAt?: number }).noaShownAt !== undefined,
      undefined,
      {
        timeout: 30000,
      },
    );
    return page.evaluate(() => (window as { noaShownAt?: number }).noaShownAt ?? Number.NaN);
  };
  // A first load fills the HTTP cache and, in the app, closes the welcome screen for the loads that count.
  await shownAt();
  const skip = page.getByTestId('be.nalvo.ambrel:id/welcomeScreenSkipButton');
  // `count` answers at once without waiting, so the bare page, which has no such button, simply
  // goes on.
  if (await skip.count()) await skip.click();
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) samples.push(await shownAt());
  await page.close();
  return samples;
}

async function main() {
  // Chosen before the builds, which are given the origins made from these ports.
  const apiPort = await freePort();
  const socketPort = await freePort();
  const origins = {
    DEV_API_ORIGIN: `http://localhost:${apiPort}`,
    DEV_SOCKET_ORIGIN: `http://localhost:${socketPort}`,
  };
  build({ ...origins, WEB_OUT_DIR: path.join(out, 'app') });
  // The output directories have the names `serve` expects. The relative base matters because this
  // page lives under "/pages/": root-based asset addresses would be looked up in the app's
  // directory.
  build({ ...origins, WEB_ROOT: 'bench/pages', WEB_OUT_DIR: path.join(out, 'pages'), WEB_BASE: './' });

  const server = await startDevServer({ apiPort, socketPort, noaIntervalMs: 0 });
  const web = await serve(out);
  const origin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: QUIET_BROWSER_ARGS,
  });
  try {
    const viewport = { width: 390, height: 844 };
    // Each page gets a context of its own, so cache and storage filled by one cannot speed up the
    // other.
    const app = await timeLoads(
      await browser.newContext({ viewport }),
      `${origin}/`,
      '[data-testid="be.nalvo.ambrel:id/NoaTitle"]',
    );
    const bare = await timeLoads(
      await browser.newContext({ viewport }),
      `${origin}/pages/noa-bare.html`,
      '[data-testid="noa-probe"]',
    );
    figure('home start-up to now-on-air card median', median(app), 'ms', 1);
    figure('home start-up to now-on-air card p95', percentile(app, 95), 'ms', 1);
    figure('bare page start-up to now-on-air text median', median(bare), 'ms', 1);
    figure('home/bare start-up to now-on-air ratio', median(app) / median(bare), 'x', 2);
  } finally {
    // The browser goes first: closing a server waits for its open connections, which the browser
    // may still hold.
    await browser.close();
    await new Promise<void>(resolve => web.close(() => resolve()));
    await server.close();
  }
}

// Exits non-zero on failure, even if a server started earlier is still listening.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
