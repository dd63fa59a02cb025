/*
 * Exercises the key-value store in a real browser through window.keyValueStore, and compares what
 * it gives back with what lies in the two databases behind it. The tests share one page and its
 * storage, so the exact database contents are compared in the first test, before the second writes
 * its own key.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readDatabase } from './browserDatabase';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
  await openPage();
});
after(() => h?.close());

async function openPage() {
  await h.page.goto(h.webOrigin + '/pages/key-value-store.html');
  await h.page.getByText('ready', { exact: true }).waitFor();
}

const databaseContents = (name: string) => readDatabase(h.page, name);

test('values survive a reload byte for byte, token keys apart from the plain ones', async () => {
  await h.page.evaluate(async () => {
    await window.keyValueStore.set({ key: 'welcomeShown', value: 'true' });
    await window.keyValueStore.set({ key: 'profileInfo', value: '' });
    await window.keyValueStore.set({ key: 'authTokens', value: '{"accessToken":"tok-é"}' });
  });

  // A new load drops whatever the page held in memory, so the reads below have to be answered from
  // storage.
  await openPage();
  const read = await h.page.evaluate(async () => ({
    welcomeShown: await window.keyValueStore.get({ key: 'welcomeShown' }),
    profileInfo: await window.keyValueStore.get({ key: 'profileInfo' }),
    authTokens: await window.keyValueStore.get({ key: 'authTokens' }),
    never: await window.keyValueStore.get({ key: 'playerOnBoarding' }),
  }));

  // An empty value must come back as '' and a key that was not set as null; callers can tell the
  // two apart.
  assert.deepEqual(read, {
    welcomeShown: 'true',
    profileInfo: '',
    authTokens: '{"accessToken":"tok-é"}',
    never: null,
  });
  assert.deepEqual(await databaseContents('nalvo-radio'), { welcomeShown: 'true', profileInfo: '' });
  assert.deepEqual(await databaseContents('nalvo-radio-protected'), {
    authTokens: '{"accessToken":"tok-é"}',
  });
});

test('a get issued before a set of the same key gives the older value', async () => {
  const [older, afterwards] = await h.page.evaluate(async () => {
    await window.keyValueStore.set({ key: 'autoplay_launch', value: 'old' });
    // The three calls are issued without awaiting in between, so the order of issue decides: read
    // gives 'old' although the write is already on its way, and reread gives 'new'.
    const read = window.keyValueStore.get({ key: 'autoplay_launch' });
    const write = window.keyValueStore.set({ key: 'autoplay_launch', value: 'new' });
    const reread = window.keyValueStore.get({ key: 'autoplay_launch' });
    await write;
    return [await read, await reread];
  });
  assert.equal(older, 'old');
  assert.equal(afterwards, 'new');
});
