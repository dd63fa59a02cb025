/*
 * Follows one listener through the chat: logging in through the popup, sending a text, uploading a
 * picture and coming back to the conversation at its own address. Each step is checked on both
 * sides, in the page and in the requests the development server recorded. The tests share one page
 * and one server and must run in this order, because the later ones need the login and the
 * messages of the earlier ones.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { STATION_GREETING, STATION_REPLIES } from '../dev-server/data/chat';
import { SAMPLE_LISTENERS } from '../dev-server/data/listeners';
import { type Harness, startHarness } from './harness';

const lotte = SAMPLE_LISTENERS[0]!;
const APP_ID = 'be.nalvo.ambrel';
// A 2 by 2 picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNAMDAFe3BftFvvPTAAAAAElFTkSuQmCC',
  'base64',
);

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const byId = (name: string) => h.page.getByTestId(`${APP_ID}:id/${name}`);
/**
 * A name without requests yet gives an empty list, so callers can count or search before the first
 * request arrives.
 */
const received = (name: string) => (h.server.ctx.received[name] ?? []) as Record<string, unknown>[];

/**
 * Polls a condition on the test's own side, such as the server's records, which the page's waits
 * cannot see. The condition is tried at least once and then about every 50 ms until the time is
 * up.
 */
async function until(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const field = () => h.page.getByLabel('Jouw bericht naar Ambrel');
// The input bar's two icons carry no label: they sit after the field, send first, then the camera.
const iconAfterField = (position: number) => field().locator(`xpath=following-sibling::*[${position}]`);

test('the chat tab asks to log in; the login window logs the listener in and the station greets', async () => {
  await h.page.goto(h.webOrigin + '/');
  await byId('welcomeScreenSkipButton').click();
  await byId('welcomeScreenSkipButton').waitFor({ state: 'detached' });
  await byId('BottomTabBarChatButton').click();
  await h.page.getByText('Log in om te reageren').waitFor();
  await h.screenshot('chat-login-gate');

  // The wait starts before the click, since a popup that opened in between would be missed.
  const popup = h.page.waitForEvent('popup');
  await h.page.getByRole('button', { name: 'Inloggen' }).click();
  const login = await popup;
  await login.getByLabel('E-mailadres').fill(lotte.email);
  await login.getByRole('button', { name: 'Inloggen' }).click();

  await byId('messageView').waitFor();
  await h.page.getByText(STATION_GREETING).waitFor();
  assert.ok(received('subscribe-chat').some(request => request.accepted === true));
});

test('a message goes out without its blanks, shows as delivered, and the station answers', async () => {
  await field().fill('  Mag ik een plaatje aanvragen?  ');
  await iconAfterField(1).click();
  await h.page.getByText('Mag ik een plaatje aanvragen?', { exact: true }).waitFor();
  assert.equal(await field().inputValue(), '');
  await h.page
    .getByText(/^Bezorgd om \d\d:\d\du$/)
    .first()
    .waitFor();
  await h.page.getByText(STATION_REPLIES[0]!).waitFor();
  await h.page
    .getByText(/^\d{1,2}:\d\du - Ambrel$/)
    .first()
    .waitFor();
  // Compares the whole list, so a second send or leftover blanks would fail. It has to run before
  // the last test sends another message.
  assert.deepEqual(received('chat-message'), [{ message: 'Mag ik een plaatje aanvragen?', accepted: true }]);
  await h.screenshot('chat-conversation');
});

test('a picture chosen in the file input shows at once and is uploaded as a chat photo', async () => {
  await iconAfterField(2).click();
  await h.page.getByRole('dialog', { name: 'Keuze uit' }).getByRole('button', { name: 'Foto' }).click();
  // Registered before the click that opens the chooser, for the same reason as the login popup.
  const chooser = h.page.waitForEvent('filechooser');
  await h.page
    .getByRole('dialog', { name: 'Media uploaden' })
    .getByRole('button', { name: 'Kies uit album...' })
    .click();
  await (await chooser).setFiles({ name: 'Strand.PNG', mimeType: 'image/png', buffer: PNG });

  await h.page.getByLabel('Foto').waitFor();
  await until(() => received('upload-media').length > 0, 'the upload');
  // Spreading the recorded request first makes the fields not named here equal to themselves, so
  // only the listed ones are really compared.
  assert.deepEqual(received('upload-media')[0], {
    ...received('upload-media')[0],
    parts: ['file', 'brand', 'accessToken', 'type', 'extension'],
    fileName: 'photo.png',
    brand: 'ambrel',
    type: 'image',
    extension: 'png',
    accepted: true,
  });
  // The upload's own task id links the two requests: a registration for another task would not
  // count.
  const taskId = received('upload-media')[0]!.taskId;
  await until(
    () => received('register-taskId').some(entry => entry.taskId === taskId && entry.accepted === true),
    'the task registration',
  );
  // The count below doesn't wait, so it is read only once the upload is no longer pending.
  await byId('chatUploadPending').waitFor({ state: 'detached' });
  assert.equal(await byId('chatUploadFailed').count(), 0);
  await h.screenshot('chat-photo-uploaded');
});

test('a start at the chat address, still logged in, subscribes and shows the conversation again', async () => {
  // The first test's subscription is still in the records, so only a count above this one proves a
  // new one.
  const subscriptions = received('subscribe-chat').length;
  // The chat's code is the launch code here: it takes over a socket that may already be connected.
  await h.page.goto(h.webOrigin + '/berichten');
  await byId('messageView').waitFor();
  await until(() => received('subscribe-chat').length > subscriptions, 'a new subscription');
  await h.page.getByText('Mag ik een plaatje aanvragen?', { exact: true }).waitFor();
  await field().fill('Nog eentje');
  await iconAfterField(1).click();
  await until(
    () => received('chat-message').some(entry => entry.message === 'Nog eentje' && entry.accepted === true),
    'the message',
  );
});
