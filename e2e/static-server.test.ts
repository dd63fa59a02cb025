/*
 * Checks serveStatic over real HTTP: statuses, bodies and cache headers. The before hook writes a
 * small site into a temporary folder and starts one server that the tests share through `origin`;
 * the after hook closes it and removes the folder. The last test adds an asset to that same folder
 * and starts a second server with other options, so that both can be compared on the same file.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { serveStatic } from '../scripts/serve-static.mjs';

let dir: string;
let server: Server;
let origin: string;
before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.mkdirSync(path.join(dir, 'web'));
  fs.mkdirSync(path.join(dir, 'web-private'));
  fs.writeFileSync(path.join(dir, 'web/index.html'), 'de app');
  fs.writeFileSync(path.join(dir, 'web/app.js'), 'code');
  fs.writeFileSync(path.join(dir, 'web-private/secret.txt'), 'geheim');
  // Port 0 lets the system choose a free port, so the origin can be built only once the server is
  // listening.
  server = (await serveStatic(path.join(dir, 'web'), 0)) as Server;
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(async () => {
  await new Promise<void>(resolve => server.close(() => resolve()));
  fs.rmSync(dir, { recursive: true, force: true });
});

const get = async (pathname: string) => {
  const response = await fetch(origin + pathname);
  return { status: response.status, body: await response.text() };
};

test('an address that cannot be decoded gets 400 and the server goes on', async () => {
  // A lone "%" is not valid percent-encoding. The second request shows that the failure stayed
  // with the first.
  assert.deepEqual(await get('/%'), { status: 400, body: 'Bad request' });
  assert.deepEqual(await get('/app.js'), { status: 200, body: 'code' });
});

test("the app's own routes load the app, and nothing outside the folder is served", async () => {
  // No such file exists: the page comes back with status 200, so the app can handle the route
  // itself.
  assert.deepEqual(await get('/berichten/lezen'), { status: 200, body: 'de app' });
  assert.deepEqual(await get('/%2e%2e/web-private/secret.txt'), { status: 200, body: 'de app' });
});

test('with kept assets, an asset may be kept by the browser; the page and unknown assets may not', async () => {
  fs.mkdirSync(path.join(dir, 'web/assets'));
  fs.writeFileSync(path.join(dir, 'web/assets/chunk-Ab12.js'), 'chunk');
  const kept = (await serveStatic(path.join(dir, 'web'), 0, undefined, { immutableAssets: true })) as Server;
  const at = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`;
  const caching = async (base: string, pathname: string) => {
    const response = await fetch(base + pathname);
    // The body is read to its end because an unfinished response would keep its connection busy,
    // and closing the server waits for that.
    await response.text();
    return response.headers.get('cache-control');
  };
  try {
    // 31536000 seconds is 365 days.
    assert.equal(await caching(at(kept), '/assets/chunk-Ab12.js'), 'public, max-age=31536000, immutable');
    // A missing asset gets no such header, or a browser could hold on to the wrong answer for a
    // year.
    assert.equal(await caching(at(kept), '/assets/gone-Cd34.js'), null);
    assert.equal(await caching(at(kept), '/'), null);
    // The same file from the server without the option: the header depends on the option, not on
    // the path alone.
    assert.equal(await caching(origin, '/assets/chunk-Ab12.js'), null);
  } finally {
    await new Promise<void>(resolve => kept.close(() => resolve()));
  }
});
