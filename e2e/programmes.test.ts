/*
 * Drives the programme guide of the Kastel 2 web app in a real browser: the day view, the date
 * picker, the A-Z list, a programme page and live playback. One harness, with its page and
 * development server, serves the whole run, and each test goes on from the screen the previous one
 * left, so the order matters and a test cannot run alone. The first test fixes the browser's clock
 * before it loads the app. What the page shows is checked through test ids and labels; what
 * playback asks for is checked through the server's log of received requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness({ brand: 'kastel2' });
});
// The optional call covers a failed start: `h` is then still unset, and a plain call would hide
// the first error behind a second one.
after(() => h?.close());

const APP_ID = 'be.nalvo.kastel2';
const byId = (name: string) => h.page.getByTestId(`${APP_ID}:id/${name}`);
/**
 * Read afresh on each call, because the log grows while the app plays; before the first request
 * there is no list, hence the empty fallback.
 */
const resolved = () => (h.server.ctx.received.mediaResolve ?? []) as string[];

/**
 * Polls a condition in this process, such as the server's log, which Playwright's own waiting
 * cannot see. The check comes before the deadline, so a condition that already holds returns at
 * once.
 */
async function until(check: () => boolean, what: string, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

// The browser's clock starts today at 12:30, in the middle of "Kastel 2 Middag" (10:00–14:00),
// so a programme is live whatever the hour the test runs at.
const today = new Date();
const opened = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12, 30);
// The Discover tab, alive beside the guide, names the same programmes: look inside the guide only.
const guide = () => h.page.getByTestId('ProgramsDateScroll');
const list = () => h.page.getByTestId('ProgramsListScroll');
const dayLabel = async () => (await byId('OpenDatePickerButton').getAttribute('aria-label')) ?? '';

test('the listen tab opens the programme guide on today, with fillers in the gaps', async () => {
  // The clock has to be in place before the page loads, or the app would start with the machine's
  // real time.
  await h.page.clock.install({ time: opened });
  await h.page.goto(h.webOrigin + '/');
  // The first start asks for a region over the welcome screen.
  await byId('kastel2RegionButton1').click();
  await byId('kastel2RegionsSaveButton').click();
  await byId('welcomeScreenSkipButton').click();
  await byId('BottomTabBarAudioButton').click();
  await byId('ListenTopTabBarProgramButton').click();
  await byId('OpenDatePickerButton').waitFor();
  await guide().getByText('Kastel 2 Middag', { exact: true }).waitFor();
  await guide().getByLabel('Geen uitzending, van 09:00 tot 10:00', { exact: true }).waitFor();
  await guide().getByLabel('Luister live naar Kastel 2 Middag', { exact: true }).waitFor();
  assert.match(await dayLabel(), new RegExp(`: \\S+ ${opened.getDate()} \\S+, tap om`));
  // Let the tab finish sliding in.
  await h.page.waitForTimeout(400);
  await h.screenshot('programmes-guide-today');
});

test('a day forward and back again', async () => {
  // Kept for two uses: to notice that the label has changed, and to prove at the end that the way
  // back gives exactly the same day.
  const todayLabel = await dayLabel();
  await byId('NextDayButton').click();
  // The function runs inside the browser and cannot see this file's constants, so the id and the
  // old label travel as arguments.
  await h.page.waitForFunction(
    ([id, was]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') !== was,
    [`${APP_ID}:id/OpenDatePickerButton`, todayLabel] as const,
  );
  // The Date constructor carries an overflowing day into the next month: day 31 plus 1 in a 31-day
  // month becomes day 1.
  const tomorrow = new Date(opened.getFullYear(), opened.getMonth(), opened.getDate() + 1);
  assert.match(await dayLabel(), new RegExp(`: \\S+ ${tomorrow.getDate()} `));
  // Tomorrow's guide has nothing live: no live button, and no playlist for what is still to come.
  await guide().getByText('Avondbal', { exact: true }).waitFor();
  // `count()` does not wait, so the zero means something only once a programme of tomorrow is on
  // screen.
  assert.equal(
    await guide()
      .getByLabel(/^Luister live naar/)
      .count(),
    0,
  );
  await h.screenshot('programmes-guide-tomorrow');
  await byId('PreviousDayButton').click();
  await guide().getByLabel('Luister live naar Kastel 2 Middag', { exact: true }).waitFor();
  assert.equal(await dayLabel(), todayLabel);
});

test("the browser's date picker chooses a day further ahead", async () => {
  const ahead = new Date(opened.getFullYear(), opened.getMonth(), opened.getDate() + 12);
  // A date input takes only year-month-day with two digits: month index 2 and day 5 give "-03-05".
  const pad = (n: number) => String(n).padStart(2, '0');
  await byId('OpenDatePickerButton').click();
  await h.page
    .locator('input[type="date"]')
    .fill(`${ahead.getFullYear()}-${pad(ahead.getMonth() + 1)}-${pad(ahead.getDate())}`);
  // The spaces around the number keep day 4 from matching a label with 14 or 24.
  await h.page.waitForFunction(
    ([id, day]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')?.includes(day),
    [`${APP_ID}:id/OpenDatePickerButton`, ` ${ahead.getDate()} `] as const,
  );
  await guide().getByText('Nachtwacht', { exact: true }).waitFor();
  // From there the next day is refused.
  const label = await dayLabel();
  await byId('NextDayButton').click();
  // A refusal changes nothing that could be waited for, so a short fixed pause gives a wrong step
  // the time to show.
  await h.page.waitForTimeout(300);
  assert.equal(await dayLabel(), label);
});

test('A-Z lists every programme and a search keeps the ones that match', async () => {
  await byId('AzTab').click();
  await list().getByRole('heading', { name: '5', exact: true }).waitFor();
  await list().getByText('Nachtwacht', { exact: true }).waitFor();
  await byId('ProgramsListSearchButton').click();
  await byId('ProgramsListSearchInput').fill('middag');
  // The disappearance proves the filter: "Kastel 2 Middag" is in the unfiltered list too, so
  // finding it alone would prove nothing.
  await list().getByText('Nachtwacht', { exact: true }).waitFor({ state: 'detached' });
  await list().getByText('Kastel 2 Middag', { exact: true }).waitFor();
  await h.screenshot('programmes-a-z-search');
});

test('a programme page plays one of its broadcasts', async () => {
  // Works on the list as the search for "middag" left it.
  await list().getByText('Kastel 2 Middag', { exact: true }).click();
  await h.page.getByTestId('Title').filter({ hasText: 'Kastel 2 Middag' }).waitFor();
  await h.page.getByText('Is jouw dorp het dorp van de week?').waitFor();
  await h.page.getByTestId('Broadcast1PlayButton').click();
  await until(() => resolved().some(ref => ref.startsWith('uitzending-k2-middag-')), 'the broadcast to load');
  await h.screenshot('programmes-detail-playing');
  // Back to the list, because the next test starts from the tabs above it.
  await byId('backButton').click();
  await byId('AzTab').waitFor();
});

test("today's timeline plays the station live, and the same button stops it", async () => {
  await byId('DateTab').click();
  // A locator is looked up again at each use, so the last wait below finds the button only after
  // its label has changed back from "Stop audio".
  const live = guide().getByLabel('Luister live naar Kastel 2 Middag', { exact: true });
  await live.click();
  await until(() => resolved().some(ref => ref.startsWith('livestream-')), 'the live stream to load');
  const stop = guide().getByLabel('Stop audio', { exact: true });
  await stop.waitFor();
  await h.screenshot('programmes-live-from-timeline');
  await stop.click();
  await live.waitFor();
});
