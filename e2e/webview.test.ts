/*
 * Opens a web project in an iframe and checks what passes between it and the app: the listener's
 * profile, the player, the scroll position and the back button. The tests depend on their order
 * and share one page. The first opens the project, the next two go on with it, and the third ends
 * with the screen closed, so the last opens it again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame } from 'playwright-core';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * Looks the frame up afresh on each call. The locator expects exactly one iframe on the page, and
 * waits for it to be attached.
 */
async function projectFrame(): Promise<Frame> {
  const handle = await h.page.locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the web project is in a frame');
  return frame;
}

test('the web project opens in a frame of its own origin and learns the listener and the player', async () => {
  await h.page.goto(`${h.webOrigin}/pages/webview.html`);
  await h.page.getByRole('button', { name: 'Open het project' }).click();
  const frame = await projectFrame();
  await frame.getByText('Project: verkiezingen').waitFor();
  assert.match(frame.url(), /\/quandel\/\?brand=Ambrel&project=verkiezingen$/);
  // With another origin the two sides cannot reach into each other's documents, so what they share
  // must go by messages.
  assert.notEqual(new URL(frame.url()).origin, h.webOrigin);
  await h.page.getByText('Loading...').waitFor({ state: 'detached' });
  await frame.locator('#profile').filter({ hasText: 'niet ingelogd' }).waitFor();
  await h.screenshot('webview-project');

  await frame.getByRole('button', { name: 'Speel de jingle' }).click();
  // While nothing plays, `String` turns undefined into the text 'undefined', which does not end in
  // the path, so polling goes on without an error.
  await h.page.waitForFunction(() =>
    String((window as unknown as { playingSource: () => string | undefined }).playingSource()).endsWith(
      '/media/files/quandel-jingle.wav',
    ),
  );
  // The status leaves 'onbekend' only after the button was pressed and the source was playing, so
  // this covers the way back from player to project.
  await frame.locator('#play-status').filter({ hasNotText: 'onbekend' }).waitFor();
});

test('the header background follows the page scroll', async () => {
  const frame = await projectFrame();
  const background = h.page.getByTestId(/webViewHeaderBackground$/);
  const opacity = () => background.evaluate(el => Number(getComputedStyle(el).opacity));
  await frame.evaluate(() => window.scrollTo(0, 200));
  // Polls until the opacity is exactly 1. The function runs inside the page, where the `opacity`
  // helper above does not exist, so it finds the element itself.
  await h.page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid$="webViewHeaderBackground"]')!).opacity,
      ) === 1,
  );
  await h.screenshot('webview-scrolled');
  await frame.evaluate(() => window.scrollTo(0, 0));
  await h.page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid$="webViewHeaderBackground"]')!).opacity,
      ) === 0,
  );
  assert.equal(await opacity(), 0);
});

test('the back button steps back in the page while the page holds it, then closes the screen', async () => {
  let frame = await projectFrame();
  await frame.getByRole('link', { name: 'Volgende pagina' }).click();
  frame = await projectFrame();
  await frame.getByText('Quandel, pagina 2').waitFor();
  await frame.getByRole('button', { name: 'Terug overnemen' }).click();
  // The page has taken the back button over, so this press leads from page 2 to the project's
  // first page and the screen stays open.
  await h.page.getByRole('button', { name: 'Terug' }).click();
  await frame.getByText('Project: verkiezingen').waitFor();
  frame = await projectFrame();
  // Without `exact`, the name would also match a heading such as 'Quandel, pagina 2'.
  await frame.getByRole('heading', { name: 'Quandel', exact: true }).waitFor();
  // Once the page gives the button back, the same press closes the screen, and the opening button
  // shows again.
  await frame.getByRole('button', { name: 'Terug teruggeven' }).click();
  await h.page.getByRole('button', { name: 'Terug' }).click();
  await h.page.getByRole('button', { name: 'Open het project' }).waitFor();
});

test('messages from a page of another origin are not heard', async () => {
  await h.page.getByRole('button', { name: 'Open het project' }).click();
  await projectFrame();
  // The app's own window posts as a stranger would: it is not the frame.
  await h.page.evaluate(() => window.postMessage(JSON.stringify({ type: 'show_header' }), '*'));
  // An ignored message leaves nothing to wait for, so the test allows 400 ms for a wrong reaction
  // to show.
  await new Promise(resolve => setTimeout(resolve, 400));
  const opacity = await h.page
    .getByTestId(/webViewHeaderBackground$/)
    .evaluate(el => Number(getComputedStyle(el).opacity));
  assert.equal(opacity, 0);
});
