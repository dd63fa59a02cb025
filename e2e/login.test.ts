/*
 * Takes a listener through login, reload, token refresh, logout and abandoned logins, using the
 * real popup window against the development server. What the page shows is compared with the
 * requests the server received and with what the browser's databases hold. The tests form one
 * sequence on one page: the refresh needs the login of the first test, and the last test begins by
 * logging out from it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SAMPLE_LISTENERS } from '../dev-server/data/listeners';
import path from 'node:path';
import { readDatabase } from './browserDatabase';
import { artefacts, type Harness, startHarness } from './harness';

const lotte = SAMPLE_LISTENERS[0]!;

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

interface ReceivedOperation {
  method: string;
  url: string;
  operationName?: string;
  variables?: { accessToken?: string };
}

/**
 * The server's record covers the whole run of the harness, so the count grows from test to test
 * and the index gives the order of arrival. Before the first GraphQL request the list is absent,
 * which reads as empty.
 */
const profileRequests = () =>
  ((h.server.ctx.received.graphql ?? []) as ReceivedOperation[]).filter(
    op => op.operationName === 'ProfileInfo',
  );

const text = (testId: string) => h.page.getByTestId(testId).innerText();

/**
 * Waits for a part of the text, ignoring case, so 'niet voltooid' also matches inside a longer
 * status. 'Ingelogd' does not match 'Uitgelogd', which keeps the two login states apart.
 */
async function waitForText(testId: string, expected: string) {
  await h.page.getByTestId(testId).filter({ hasText: expected }).waitFor();
}

const database = (name: string) => readDatabase(h.page, name);

async function openLoginWindow(): Promise<Page> {
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const popup = h.page.waitForEvent('popup');
  await h.page.getByRole('button', { name: 'Inloggen' }).click();
  const login = await popup;
  await login.getByLabel('E-mailadres').waitFor();
  return login;
}

test('logs in through the login window, fetches and stores the profile, and stays logged in after a reload', async () => {
  await h.page.goto(h.webOrigin + '/pages/login.html');
  await waitForText('login-state', 'Uitgelogd');

  const login = await openLoginWindow();
  assert.equal(new URL(login.url()).origin, h.server.apiOrigin);
  assert.equal(
    new URL(login.url()).searchParams.get('scope'),
    'openid legacyid profile email phone mid address',
  );
  await login.getByLabel('E-mailadres').fill(lotte.email);
  await login.screenshot({ path: path.join(artefacts, 'login-window.png') });
  await login.getByRole('button', { name: 'Inloggen' }).click();

  // The profile arrives last, after the tokens, so once it is shown the login state and marketing
  // id can be read without waiting.
  await waitForText('profile', 'Profiel: Lotte Janssens');
  assert.equal(await text('login-state'), 'Ingelogd');
  assert.equal(await text('marketing-id'), lotte.marketingId);
  await h.screenshot('login-logged-in');

  const [request] = profileRequests();
  assert.equal(request?.method, 'POST');
  const accessToken = request?.variables?.accessToken ?? '';
  assert.ok(accessToken.length > 20);
  // The token travels in the variables of the POST and must stay out of the URL.
  assert.ok(!request?.url.includes(accessToken));

  const stored = await database('nalvo-radio-protected');
  const tokens = JSON.parse(stored.authTokens ?? '{}') as Record<string, unknown>;
  assert.equal(tokens.accessToken, accessToken);
  // The order of the keys counts here too, as arrays are compared. There is no idToken after a
  // first login; the refresh in the next test adds it.
  assert.deepEqual(Object.keys(tokens), ['accessToken', 'refreshToken', 'expiresIn', 'expiresAt']);
  assert.match(String(tokens.expiresAt), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const plain = await database('nalvo-radio');
  assert.equal(plain.authTokens, undefined);
  assert.equal(plain.profileInfo, JSON.stringify(lotte));

  await h.page.reload();
  await waitForText('login-state', 'Ingelogd');
  await waitForText('profile', 'Profiel: Lotte Janssens');
  // The restored token opened the profile again, from a fresh client after the reload.
  await waitForText('marketing-id', lotte.marketingId);
  // One request came from the login and one from the reload. The second carries the same token, so
  // the stored one was reused without a new login.
  assert.equal(profileRequests().length, 2);
  assert.equal(profileRequests()[1]?.variables?.accessToken, accessToken);
  await h.screenshot('login-after-reload');
});

test('a forced refresh renews the tokens through the login module and stores the ID token', async () => {
  await h.page.getByRole('button', { name: 'Vernieuwen' }).click();
  await waitForText('status', 'vernieuwd');

  const tokens = JSON.parse((await database('nalvo-radio-protected')).authTokens ?? '{}') as Record<
    string,
    unknown
  >;
  assert.equal(typeof tokens.idToken, 'string');
  assert.equal(await text('login-state'), 'Ingelogd');
});

test('a cancelled or closed login window leaves the listener logged out', async () => {
  await h.page.getByRole('button', { name: 'Uitloggen' }).click();
  await waitForText('login-state', 'Uitgelogd');
  await waitForText('profile', 'Geen profiel');

  const cancelled = await openLoginWindow();
  await cancelled.getByRole('button', { name: 'Annuleren' }).click();
  await waitForText('status', 'niet voltooid');

  const closed = await openLoginWindow();
  // The first attempt left 'niet voltooid' in the status. Seeing 'bezig' here proves that the text
  // was replaced; otherwise the wait after close() could be satisfied by the old message.
  assert.equal(await text('status'), 'bezig');
  await closed.close();
  await waitForText('status', 'niet voltooid');
  assert.equal(await text('login-state'), 'Uitgelogd');

  const stored = JSON.parse((await database('nalvo-radio-protected')).authTokens ?? '{}') as Record<
    string,
    unknown
  >;
  // After the logout and both abandoned attempts no token is left in storage, though the record
  // itself remains with its expiresAt key.
  assert.deepEqual(Object.keys(stored), ['expiresAt']);
});
