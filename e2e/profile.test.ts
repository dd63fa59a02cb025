/*
 * Follows one sample listener through logging in, editing the profile, setting autoplay and
 * logging out, in the Ambrel build. The tests share one page and one session and must run in
 * order: the edit needs the login, and the autoplay test needs the profile screen the edit returns
 * to. Screens are checked by their text, while loads are checked on the server through the resolve
 * requests it received. The reload in the autoplay test keeps the page's stored settings but
 * restarts the app.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SAMPLE_LISTENERS } from '../dev-server/data/listeners';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const APP_ID = 'be.nalvo.ambrel';
/**
 * The expected names and numbers come from the same sample data the development server is built
 * on, so a change there carries over here. The birth date and full name are written out in the
 * tests and would have to follow by hand.
 */
const lotte = SAMPLE_LISTENERS[0]!;
const byId = (name: string) => h.page.getByTestId(`${APP_ID}:id/${name}`);

/**
 * The text is part of the search, not just the id: `loginTitle` serves the profile gate and the
 * chat gate alike. `first` keeps several matches from being an error.
 */
async function waitForText(name: string, expected: string) {
  await byId(name).filter({ hasText: expected }).first().waitFor({ timeout: 15000 });
}

/**
 * Polls in the test's own process every 50 ms, for conditions on the server's lists that the
 * browser cannot see. The check comes before the deadline, so a condition met at the last moment
 * still passes.
 */
async function until(check: () => boolean, what: string, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const resolved = () => (h.server.ctx.received.mediaResolve ?? []) as unknown[];

async function logInThroughPopup(): Promise<void> {
  // The wait begins before the click and is awaited after it. Started later, it could miss a popup
  // that opened during the click, and would hang until its timeout.
  const popup: Promise<Page> = h.page.waitForEvent('popup');
  await byId('loginButton').click();
  const login = await popup;
  await login.getByLabel('E-mailadres').fill(lotte.email);
  await login.getByRole('button', { name: 'Inloggen' }).click();
}

test('logs in from the profile tab and sees the profile rows', async () => {
  await h.page.goto(h.webOrigin + '/');
  await byId('welcomeScreenSkipButton').click();
  await byId('BottomTabBarProfileButton').click();
  await waitForText('loginTitle', 'Jouw profiel');
  await h.screenshot('profile-login-gate');

  await logInThroughPopup();
  await waitForText('profileHeader', 'Lotte Janssens');
  await waitForText('firstNameValue', lotte.firstName);
  await waitForText('birthDateValue', '17/04/1991');
  await waitForText('phoneValue', lotte.phone);
  await waitForText('postalCodeValue', lotte.postalCode);
  await h.screenshot('profile-logged-in');
});

test("edits the profile on the account service's page, and sees the edit after going back", async () => {
  await byId('editProfileButton').click();
  await waitForText('pageHeader', 'Wijzig mijn gegevens');
  // The account page sits in an iframe, which locators on the page itself do not reach into, so
  // its fields are found through the frame.
  const account = h.page.frameLocator('iframe[title="webview"]');
  await account.getByLabel('Telefoon').fill('+32 470 99 88 77');
  await account.getByRole('button', { name: 'Bewaar' }).click();
  // Going back before this message could leave the page while the save is still on its way, and
  // the old number would show.
  await account.getByText('Je gegevens zijn bewaard.').waitFor();
  await h.screenshot('profile-edit-page');
  await byId('backButton').click();
  await waitForText('phoneValue', '+32 470 99 88 77');
});

test('turns autoplay at launch on for a sub-stream in the settings; a reload starts that stream', async () => {
  await byId('settingsButton').click();
  await waitForText('pageHeader', 'Instellingen');
  await byId('autoPlaybackLink').click();
  await waitForText('pageHeader', 'Automatisch afspelen');
  // The switch's name goes on with the chosen stream, so the pattern fixes just its beginning and
  // holds whichever stream is set.
  await h.page
    .getByRole('switch', { name: /Start het afspelen van/ })
    .first()
    .click();
  await byId('autoPlayStream-32').click();
  await h.page.getByText('Start het afspelen van\u00A0Ambrel Hits wanneer je de app opent').waitFor();
  // The stream rows come out of their faded, inert state once autoplay is on.
  await h.page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="autoPlayStreams"]')!).opacity === '1',
    undefined,
    { timeout: 5000 },
  );
  await h.screenshot('profile-autoplay-settings');

  // The server's list runs on across the reload. Its length marks where the new start begins: with
  // 2 requests so far, `slice(2)` shows what came after.
  const loadsBefore = resolved().length;
  await h.page.reload();
  await until(
    () => resolved().slice(loadsBefore).includes('livestream-audio-ambrelhits'),
    'the sub-stream to load',
  );
  await h.page
    .locator(
      `[data-testid="${APP_ID}:id/SmallPlayerPlayButton"]:is([aria-label="Stop audio"], [aria-label="Pauzeer audio"])`,
    )
    .waitFor({ timeout: 15000 });
  // Checked after the player shows that it plays, so the start-up load has been made by then. The
  // two sources are compared as whole strings, so 'livestream-audio-ambrelhits' does not count as
  // the brand's own stream.
  assert.ok(
    !resolved().slice(loadsBefore).includes('livestream-audio-ambrel'),
    'only the chosen stream started',
  );
  await h.screenshot('profile-autoplay-playing');
});

test('logs out and sees the login gates of the profile and the chat', async () => {
  await byId('BottomTabBarProfileButton').click();
  await byId('logoutButton').click();
  await waitForText('loginTitle', 'Jouw profiel');
  await h.screenshot('profile-logged-out');
  await byId('BottomTabBarChatButton').click();
  // The chat tab must show its own gate: the same title id as on the profile tab, with another
  // text.
  await waitForText('loginTitle', 'Log in om te reageren');
  await h.screenshot('profile-chat-gate');
});
