/*
 * Follows the app's start page from a first visit to a later start with autoplay, and then looks
 * at how its code is loaded. The tests share one page and its database: the first closes the
 * welcome screen, and the later ones count on it staying closed. The last two leave the screens
 * aside. One uses Chromium's profiler to tell fetched code from code that has run, and the other
 * reads the built files over HTTP and walks through their imports.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { writeDatabaseEntry } from './browserDatabase';
import { firstFrameIds, noteFirstFrame } from './firstFrame';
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

/** Writes one entry of the app's key-value store straight into the browser's database. */
const storeEntry = (key: string, value: string) => writeDatabaseEntry(h.page, 'nalvo-radio', key, value);

test('a first start shows the welcome screen over the dashboard; skipping it closes it', async () => {
  // Set up before the page loads, since the first frame would otherwise be gone before anything
  // could note it.
  await noteFirstFrame(h.page);
  // The welcome screen's code comes late, as on a slow network: the app waits for it all the same.
  await h.page.route(/\/assets\/WelcomeScreen-[^/]*\.js$/, async route => {
    // Holds the file back for 1.5 s. An app that did not wait for it would show a first frame
    // without the skip button.
    await new Promise(resolve => setTimeout(resolve, 1500));
    await route.continue();
  });
  await h.page.goto(h.webOrigin + '/');
  // The welcome screen comes with the first frame: the dashboard never shows a moment before it.
  const firstFrame = await firstFrameIds(h.page);
  assert.ok(firstFrame.includes(`${APP_ID}:id/welcomeScreenSkipButton`), firstFrame.join(' '));
  // Later loads should get the file without the delay.
  await h.page.unrouteAll();
  await h.page.getByText('Luister nu of kijk live').waitFor();
  await h.screenshot('app-root-welcome');
  await byId('welcomeScreenSkipButton').click();
  await byId('welcomeScreenSkipButton').waitFor({ state: 'detached' });
  await byId('HomeScreen').waitFor();
});

test('the dashboard shows the four tabs with their Dutch labels', async () => {
  const tabs = [
    ['BottomTabBarDashboardButton', 'Ontdek', 'Navigeer naar het dashboard'],
    ['BottomTabBarAudioButton', 'Fragmenten', 'Navigeer naar de luister sectie'],
    ['BottomTabBarChatButton', 'Reageer', 'Navigeer naar berichten'],
    ['BottomTabBarProfileButton', 'Profiel', 'Navigeer naar mijn profiel'],
  ];
  // The pressed name, the visible label and the spoken label are checked apart, because
  // `aria-label` replaces the visible text for a screen reader.
  for (const [name, label, spoken] of tabs) {
    const tab = byId(name!);
    await tab.waitFor();
    assert.equal((await tab.innerText()).trim(), label);
    assert.equal(await tab.getAttribute('aria-label'), spoken);
  }
  await h.screenshot('app-root-dashboard');
});

test('the realtime socket connects with the brand channel', async () => {
  const connections = () => (h.server.ctx.received.connection ?? []) as { channelCodes: string[] }[];
  // The log covers the whole run, so a connection made during an earlier test counts and the wait
  // may end at once.
  await until(() => connections().length > 0, 'a socket connection');
  assert.ok(
    connections()[0]!.channelCodes.includes('31'),
    `channels ${connections()[0]!.channelCodes.join(',')}`,
  );
});

test('a tab press opens that section', async () => {
  await byId('BottomTabBarChatButton').click();
  await h.page.getByText('Log in om te reageren').waitFor();
  await byId('BottomTabBarProfileButton').click();
  await byId('ProfileScreen').waitFor();
});

test("a reload at a section's address opens the app there again", async () => {
  await byId('BottomTabBarChatButton').click();
  await h.page.getByText('Log in om te reageren').waitFor();
  await h.page.reload();
  // The reload replaced the old document, so this text can only come from the new start.
  await h.page.getByText('Log in om te reageren').waitFor();
  // A deeper address must find the app's files too.
  await h.page.goto(h.webOrigin + '/berichten/lezen/1');
  await byId('BottomTabBarDashboardButton').waitFor();
});

test("with autoplay at launch set, the next start plays the brand's channel in the mini player", async () => {
  // Written before the load, because the setting is meant for the next start.
  await storeEntry('autoplay_launch', JSON.stringify({ enabled: true, channelCode: '31' }));
  await h.page.goto(h.webOrigin + '/');
  await byId('HomeScreen').waitFor();
  const playButton = byId('SmallPlayerPlayButton');
  await playButton.waitFor({ timeout: 15000 });
  // The button being there does not prove playback; its label must offer to stop or pause.
  await h.page
    .locator(
      `[data-testid="${APP_ID}:id/SmallPlayerPlayButton"]:is([aria-label="Stop audio"], [aria-label="Pauzeer audio"])`,
    )
    .waitFor({ timeout: 15000 });
  await h.page.waitForTimeout(800);
  await h.screenshot('app-root-playing');
});

test("the other sections' code is fetched ahead without running, and runs at the first press on its tab", async () => {
  // A direct line to Chromium's developer tools, needed because Playwright's page API does not
  // offer these raw call counts.
  const cdp = await h.page.context().newCDPSession(h.page);
  await cdp.send('Profiler.enable');
  // Counting starts before the page loads, so that code running at start-up is included.
  // `detailed: false` keeps the counts per function.
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  try {
    // Whether a module of that section has run: its top-level code is called once when it runs.
    const ran = async (chunk: RegExp) => {
      // Taking the coverage also resets the counters, so each call reports what ran since the
      // previous one.
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
        result: { url: string; functions: { ranges: { count: number }[] }[] }[];
      };
      // A script can be listed without having run. The first range of a function spans all of it,
      // so a count above 0 there means that it was called.
      return result
        .filter(script => chunk.test(script.url))
        .some(script => script.functions.some(fn => fn.ranges[0]!.count > 0));
    };
    // The middle part of the pattern leaves room for the changing piece of a built file's name.
    const chat = /\/MessagesStackNavigator-[^/]*\.js$/;
    await h.page.goto(h.webOrigin + '/');
    await byId('HomeScreen').waitFor();
    await h.page
      .locator('link[rel="prefetch"][href*="/MessagesStackNavigator-"]')
      .waitFor({ state: 'attached' });
    // The fetch ahead, and fetches from the server at the press (a read from the browser's cache transfers
    // nothing).
    const fetches = () =>
      h.page.evaluate(() => {
        // The browser's own record of what it loaded, narrowed to the chat section's file.
        const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(e =>
          e.name.includes('/MessagesStackNavigator-'),
        );
        // `link` marks the fetch ahead. Another entry counts as a second fetch only if bytes came
        // over the network, so running the file from the cache leaves `again` at 0.
        return {
          ahead: entries.filter(e => e.initiatorType === 'link').length,
          again: entries.filter(e => e.initiatorType !== 'link' && e.transferSize > 0).length,
        };
      });
    const fetched = async () => (await fetches()).ahead;
    // `until` takes a check that answers at once, while this one has to ask the page, so the
    // waiting is written out here with the same 50 ms pause.
    for (const end = Date.now() + 10000; (await fetched()) === 0;) {
      if (Date.now() > end) assert.fail('the chat code was not fetched ahead');
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    // Fetched but not yet run: this has to be measured before the press, as the press is what runs
    // it.
    assert.equal(await ran(chat), false, 'the chat code ran before its tab was pressed');
    await byId('BottomTabBarChatButton').click();
    await h.page.getByText('Log in om te reageren').waitFor();
    assert.equal(await ran(chat), true);
    assert.equal((await fetches()).again, 0, 'the press fetched the chat code again');
  } finally {
    // In `finally`, so the profiling session also ends when a check fails.
    await cdp.detach();
  }
});

test('the start script comes in several files asked for with the page, none importing one that imports it back', async () => {
  const html = await (await fetch(h.webOrigin + '/')).text();
  // Finds the JavaScript files named in script and link tags: `href="/assets/a.js"` gives
  // "assets/a.js". The plain HTML is used, so tags added later by scripts are not counted.
  const atStart = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map(
    m => m[1]!,
  );
  // A file named by two tags counts once.
  const files = new Set(atStart);
  assert.ok(files.size >= 4, `the start script is in ${files.size} files: ${[...files].join(' ')}`);
  // Each start file's static imports of other files.
  const imports = new Map<string, string[]>();
  for (const file of files) {
    const code = await (await fetch(`${h.webOrigin}/${file}`)).text();
    // Matches `from"./b.js"` and `import"./b.js"`. A dynamic `import("./b.js")` has a bracket
    // before the quote and is left out, as it is not needed at the start.
    const named = [...code.matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)].map(m => `assets/${m[1]}`);
    imports.set(file, named);
    for (const dependency of named)
      assert.ok(files.has(dependency), `${file} imports ${dependency}, which the page does not ask for`);
  }
  // A file that imports one importing it back would run some of its modules before what they use.
  const visiting = new Set<string>();
  const done = new Set<string>();
  const visit = (file: string, path: string[]) => {
    // Comes before the circle check and saves repeated walks: two files may both import a third
    // without any harm.
    if (done.has(file)) return;
    // With a importing b and b importing a, the second visit to a fails here and prints "a > b >
    // a".
    assert.ok(!visiting.has(file), `the start files import each other: ${[...path, file].join(' > ')}`);
    visiting.add(file);
    for (const dependency of imports.get(file) ?? []) visit(dependency, [...path, file]);
    // Taken off the path once its imports are walked, so that another route to it is not mistaken
    // for a circle.
    visiting.delete(file);
    done.add(file);
  };
  // Starts from each file, because one start file need not be reachable from another.
  for (const file of files) visit(file, []);
});
