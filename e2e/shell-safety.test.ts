/*
 * Opens the app through links from outside and checks what each may cause: no smuggled parameters
 * in the embedded web project, no login pieces left in the address or the console, proper paths,
 * and no video that restarts by itself. The hook passes the welcome screen once and the tests then
 * share that page. Console messages are gathered from before the first load, so that a leak during
 * start-up is caught too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame } from 'playwright-core';
import { type Harness, startHarness } from './harness';

let h: Harness;
const logged: string[] = [];
// The hook may use `byId`, declared further down, because it runs after the whole module has been
// evaluated.
before(async () => {
  h = await startHarness();
  h.page.on('console', message => logged.push(message.text()));
  // A first start: the welcome screen goes first, so that the links below open straight away.
  await h.page.goto(h.webOrigin + '/');
  await byId('welcomeScreenSkipButton').click();
  await byId('welcomeScreenSkipButton').waitFor({ state: 'detached' });
});
after(() => h?.close());

const APP_ID = 'be.nalvo.ambrel';
const byId = (name: string) => h.page.getByTestId(`${APP_ID}:id/${name}`);
const pathname = () => new URL(h.page.url()).pathname;
const videoCount = () => h.page.locator('video').count();

async function projectFrame(): Promise<Frame> {
  // `elementHandle()` waits for the iframe to appear; `contentFrame()` then gives the document
  // inside it.
  const handle = await h.page.locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the web project is in a frame');
  return frame;
}

test('a link with a hostile project opens the web application without a project and with one brand', async () => {
  // Encoding keeps `&`, `=` and `#` inside one path segment. Once decoded, the text could add a
  // second `brand` and a hash if it were pasted into the frame's address as it is.
  await h.page.goto(`${h.webOrigin}/extra/${encodeURIComponent('x&brand=Elders#boven')}`);
  const frame = await projectFrame();
  // A frame can exist before its address has loaded, so the address is read only after this wait.
  await frame.waitForURL(/\/quandel\//);
  const address = new URL(frame.url());
  // `getAll` shows duplicates; `get` would return the first value and hide a second brand.
  assert.deepEqual(address.searchParams.getAll('brand'), ['Ambrel']);
  assert.equal(address.searchParams.get('project'), '');
  assert.equal(address.hash, '');
  await h.screenshot('shell-safety-hostile-project');
});

test('a login link opens the profile tab, and its pieces reach neither the address bar nor a log', async () => {
  await h.page.goto(`${h.webOrigin}/auth/geheim-toegang/uuid-7/geheim-ververs/3600`);
  await byId('ProfileScreen').waitFor();
  // The app first opens at the full link and then shortens the address, so the check has to wait
  // for that.
  await h.page.waitForFunction(() => window.location.pathname === '/auth');
  assert.doesNotMatch(h.page.url(), /geheim|uuid-7|3600/);

  // The tab's own address carries no pieces either.
  await byId('BottomTabBarDashboardButton').click();
  await byId('BottomTabBarProfileButton').click();
  await byId('ProfileScreen').waitFor();
  await h.page.waitForFunction(() => window.location.pathname === '/auth');
  // An address rebuilt from parameters that are gone would contain the word "undefined".
  assert.doesNotMatch(h.page.url(), /undefined/);
  // Comparing the matching lines with an empty list makes a failure print the lines that leaked.
  assert.deepEqual(
    logged.filter(line => /geheim|uuid-7/.test(line)),
    [],
  );
  await h.screenshot('shell-safety-login-link');
});

test('web-site paths give absolute addresses', async () => {
  await h.page.goto(`${h.webOrigin}/luister/podcast`);
  await h.page.waitForFunction(() => window.location.pathname === '/podcasts');
  assert.equal(pathname(), '/podcasts');
});

test('"/kijk-live" and then the listen tab start the live video at most once', async () => {
  await h.page.goto(`${h.webOrigin}/kijk-live`);
  await h.page.waitForFunction(() => window.location.pathname === '/ontdek/video');
  // The catalogue, then the link action's own second.
  await h.page.waitForTimeout(2500);
  // Either outcome is allowed here: the link may have started the video or not. If it did, it is
  // closed, so that the presses below begin with no video on the page.
  if ((await videoCount()) > 0) {
    // The big player opens with the video: down to the mini player, then closed.
    if (await byId('BigPlayerCloseButton').isVisible()) await byId('BigPlayerCloseButton').click();
    await byId('SmallPlayerCloseButton').click();
    await h.page.locator('video').waitFor({ state: 'detached' });
  }
  // Passing through the dashboard makes each press on the listen tab a real change of tab. Two
  // rounds also catch a link action that stays pending and fires again later.
  for (let press = 0; press < 2; press += 1) {
    await byId('BottomTabBarDashboardButton').click();
    await byId('BottomTabBarAudioButton').click();
    await h.page.waitForTimeout(1500);
    assert.equal(await videoCount(), 0, `the video started again on press ${press + 1} of the listen tab`);
    // One slash followed by something else: "/luister" passes, "//luister" does not.
    assert.match(pathname(), /^\/[^/]/);
  }
  await h.screenshot('shell-safety-listen-tab');
});
