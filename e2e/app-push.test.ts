/*
 * Starts the app, skips its welcome screen and feeds one push message through the page's messaging
 * controls, then expects an in-app banner that goes away on a click. The hook leaves the home
 * screen open, and the test carries on from there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
const id = (name: string) => h.page.getByTestId(`be.nalvo.ambrel:id/${name}`);

before(async () => {
  h = await startHarness();
  await h.page.goto(h.webOrigin + '/');
  await id('welcomeScreenSkipButton').click();
  await id('HomeScreen').waitFor();
});
after(() => h?.close());

test('the app listens for push messages once it has started: a message in front shows its banner', async () => {
  // The app's push connection comes after the first screen; it listens once, not once per draw.
  await h.page.waitForFunction(() => globalThis.__pushMessagingControls?.listenerCount().foreground === 1);
  // The wait above has already seen a listener, so the optional call here cannot pass silently
  // over missing controls.
  await h.page.evaluate(() =>
    globalThis.__pushMessagingControls?.receiveInForeground({
      messageId: 'app-1',
      notification: { title: '', body: 'Nu live: De Middag' },
      data: {},
    }),
  );
  const banner = h.page.getByTestId('in-app-notification');
  await banner.waitFor();
  assert.equal(await banner.innerText(), 'Ambrel\nNu live: De Middag');
  await h.screenshot('app-push-banner');
  await banner.click();
  await banner.waitFor({ state: 'detached' });
  await id('HomeScreen').waitFor();
});
