import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const APP_ID = 'be.nalvo.ambrel';
const byId = (name: string) => h.page.getByTestId(`${APP_ID}:id/${name}`);

async function until(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

test('the application opens on the dashboard with its four tabs and their Dutch labels', async () => {
  await h.page.goto(h.webOrigin + '/');
  const tabs = [
    ['BottomTabBarDashboardButton', 'Ontdek', 'Navigeer naar het dashboard'],
    ['BottomTabBarAudioButton', 'Fragmenten', 'Navigeer naar de luister sectie'],
    ['BottomTabBarChatButton', 'Reageer', 'Navigeer naar berichten'],
    ['BottomTabBarProfileButton', 'Profiel', 'Navigeer naar mijn profiel'],
  ];
  for (const [name, label, spoken] of tabs) {
    const tab = byId(name!);
    await tab.waitFor();
    assert.equal((await tab.innerText()).trim(), label);
    assert.equal(await tab.getAttribute('aria-label'), spoken);
  }
  await byId('HomeScreen').waitFor();
  await h.screenshot('app-root-dashboard');
});

test('the realtime socket connects with the brand channel', async () => {
  const connections = () => (h.server.ctx.received.connection ?? []) as { channelCodes: string[] }[];
  await until(() => connections().length > 0, 'a socket connection');
  assert.ok(
    connections()[0]!.channelCodes.includes('31'),
    `channels ${connections()[0]!.channelCodes.join(',')}`,
  );
});

test('a tab press opens that section', async () => {
  await byId('BottomTabBarChatButton').click();
  await byId('MessagesScreen').waitFor();
  await byId('BottomTabBarProfileButton').click();
  await byId('ProfileScreen').waitFor();
  await h.screenshot('app-root-profile');
});
