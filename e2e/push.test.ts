/*
 * Checks how push messages reach the app's handler, on a small test page instead of the full app.
 * `window.push` offers the app's side and collects what its handler got, while
 * `__pushMessagingControls` plays the sender and the browser's permission answer. The page is
 * loaded anew for each test, so the collected messages start afresh and the tests do not depend on
 * each other's messages.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

beforeEach(async () => {
  await h.page.goto(h.webOrigin + '/pages/push.html');
  // "ready" marks the page as set up; using `window.push` earlier could fail.
  await h.page.getByText('ready', { exact: true }).waitFor();
});

const received = () => h.page.evaluate(() => window.push.received);

test('a start without a push message gives the handler one empty value', async () => {
  await h.page.getByText('(geen startbericht)').waitFor();
  assert.deepEqual(await received(), [null]);
});

test('a message in front shows a banner with the brand name; a tap hands the message over once', async () => {
  const message = {
    messageId: 'm1',
    notification: { title: '', body: 'Nu live: De Ochtend' },
    data: { path: 'luister' },
  };
  // The message goes along as an argument because the function runs in the browser, out of reach
  // of this test's variables.
  await h.page.evaluate(sent => globalThis.__pushMessagingControls?.receiveInForeground(sent), message);

  const banner = h.page.getByTestId('in-app-notification');
  await banner.waitFor();
  assert.equal(await banner.innerText(), 'Ambrel\nNu live: De Ochtend');
  // Showing the banner must not deliver the message yet: the list still holds just the empty start
  // value.
  assert.deepEqual(await received(), [null]);
  await h.screenshot('push-banner');

  await banner.click();
  await banner.waitFor({ state: 'detached' });
  assert.deepEqual(await received(), [null, message]);
});

test('after removing and registering again, a background message and a banner tap arrive once', async () => {
  // If removing left the old handler in place, registering again would deliver messages twice and
  // the list below would be longer than two.
  await h.page.evaluate(() => {
    window.push.unregister();
    window.push.register();
  });
  await h.page.evaluate(() => {
    const controls = globalThis.__pushMessagingControls;
    controls?.openFromBackground({ messageId: 'achtergrond' });
    controls?.receiveInForeground({ messageId: 'voorgrond', notification: { title: 'Titel' } });
  });
  await h.page.getByTestId('in-app-notification').click();
  // Empty start values are dropped, so the comparison covers real messages only, in order of
  // arrival.
  const messages = (await received()).filter(m => m !== null);
  assert.deepEqual(
    messages.map(m => m.messageId),
    ['achtergrond', 'voorgrond'],
  );
});

test('permission answers and the device token come from the browser stand-in', async () => {
  const outcome = await h.page.evaluate(async () => {
    const token = await window.push.getToken();
    // Both outcomes become a word, since a rejection would otherwise end the whole `evaluate`
    // before the second question is asked.
    const allowed = await window.push.askPermission().then(
      () => 'allowed',
      () => 'refused',
    );
    globalThis.__pushMessagingControls?.answerPermission('denied');
    const denied = await window.push.askPermission().then(
      () => 'allowed',
      () => 'refused',
    );
    return { token, allowed, denied };
  });
  assert.match(outcome.token, /^web-/);
  assert.equal(outcome.allowed, 'allowed');
  assert.equal(outcome.denied, 'refused');
});
