import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../dev-server/server';
import { QUIET_BROWSER_ARGS } from '../scripts/chromium.mjs';
import { IMMUTABLE } from '../scripts/serve-static.mjs';

const repo = path.resolve(__dirname, '..');
const builds = path.join(repo, 'dist/e2e');
export const artefacts = path.join(repo, 'artifacts/e2e');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** Serves the web builds: the application at "/", the browser tests' own pages at "/pages/". */
function serveBuilds(appBuild: string): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const [dir, rest] = url.pathname.startsWith('/pages/')
      ? [path.join(builds, 'pages'), url.pathname.slice('/pages/'.length)]
      : [path.join(builds, appBuild), url.pathname.slice(1)];
    let file = path.resolve(dir, decodeURIComponent(rest) || 'index.html');
    // The app's own addresses (no file extension) load the app, as the start script's server does.
    const isAppRoute = dir === path.join(builds, appBuild) && path.extname(file) === '';
    if (isAppRoute && (!fs.existsSync(file) || fs.statSync(file).isDirectory()))
      file = path.join(dir, 'index.html');
    if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404);
      res.end();
      return;
    }
    // The build's assets are named by their content and kept by the browser, as a host of the web build serves
    // them: code fetched ahead is found in its cache at first use.
    const kept = rest.startsWith('assets/') ? { 'Cache-Control': IMMUTABLE } : {};
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream', ...kept });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export interface Harness {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Origin of the web builds. */
  webOrigin: string;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** The app builds the browser tests can open: the reference build, and a Kastel 2 build. */
export type AppBuild = 'ambrel' | 'kastel2';

const APP_BUILD_DIRS: Record<AppBuild, string> = { ambrel: 'app', kastel2: 'app-kastel2' };

/**
 * A development server on the ports the web build was made for, the builds served
 * on a free port, and a page in Chromium.
 */
export async function startHarness({ brand = 'ambrel' }: { brand?: AppBuild } = {}): Promise<Harness> {
  const server = await startDevServer({
    apiPort: Number(process.env.E2E_API_PORT),
    socketPort: Number(process.env.E2E_SOCKET_PORT),
    noaIntervalMs: 0,
  });
  const web = await serveBuilds(APP_BUILD_DIRS[brand]);
  const webOrigin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [...QUIET_BROWSER_ARGS, '--autoplay-policy=no-user-gesture-required'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', error => console.error('[page error]', error.message));
  return {
    server,
    browser,
    page,
    webOrigin,
    async screenshot(name) {
      fs.mkdirSync(artefacts, { recursive: true });
      await page.screenshot({ path: path.join(artefacts, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await new Promise<void>(resolve => web.close(() => resolve()));
      await server.close();
    },
  };
}
