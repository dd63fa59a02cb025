/*
 * Drives the carousel, the channel row and the region picker with real mouse movement, and reads
 * what they reported from `window.switchersTest`. The before hook loads the page once and starts
 * channel '31'; the tests then run in order on that one page. The reports pile up there across
 * tests, so each test waits for its own list to fill and compares the whole list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

interface SwitchersTest {
  reports: { channelSwitches: [string, string][]; liveLoads: string[]; regions: number[] };
  playLive(channelCode: string): boolean;
  catalogueSize(): number;
}
declare global {
  interface Window {
    switchersTest: SwitchersTest;
  }
}

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.setViewportSize({ width: 390, height: 844 });
  await h.page.goto(`${h.webOrigin}/pages/switchers.html`);
  // Until the page has set its test object the comparison is `undefined > 0`, which is false, so
  // the wait simply goes on.
  await h.page.waitForFunction(() => window.switchersTest?.catalogueSize() > 0);
  await h.page.evaluate(() => window.switchersTest.playLive('31'));
  await h.page.getByLabel('Ambrel Vroeger').waitFor();
});
// `h` is still undefined if the harness failed to start.
after(() => h?.close());

/**
 * Returns a copy taken at the moment of the call; later reports need a new call.
 */
const reports = () => h.page.evaluate(() => window.switchersTest.reports);

/** Drags with the mouse from a point by (dx, dy) slowly, and holds still before letting go: no fling. */
async function drag(x: number, y: number, dx: number, dy: number) {
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  const steps = 12;
  // Counts from 1 to 12 so that the last move lands exactly on the target: a dx of -180 gives
  // moves of 15 pixels, 20 ms apart.
  for (let step = 1; step <= steps; step += 1) {
    await h.page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    await h.page.waitForTimeout(20);
  }
  await h.page.waitForTimeout(150);
  await h.page.mouse.up();
}

test('a swipe of the carousel switches to the next sub-brand', async () => {
  await h.screenshot('switchers-ambrel');
  const box = await h.page.getByTestId('artwork').boundingBox();
  assert.ok(box);
  await drag(box.x + box.width / 2, box.y + box.height / 2, -180, 0);
  await h.page.waitForFunction(() => window.switchersTest.reports.liveLoads.length > 0);
  // The '31' started in the before hook is not in this list, so the swipe alone accounts for '32'.
  assert.deepEqual((await reports()).liveLoads, ['32']);
  await h.screenshot('switchers-carousel-swiped');
});

test('a tap opens the channel row and a swipe picks a station', async () => {
  await h.page.getByLabel(/^Kanaal 4 van 7, Ambrel,/).click();
  await h.page.waitForTimeout(600);
  await h.screenshot('switchers-row-open');
  // Measured after the row has opened, since the drag must start from where the logo is now.
  const logo = await h.page.getByLabel(/^Kanaal 4 van 7, Ambrel,/).boundingBox();
  assert.ok(logo);
  await drag(logo.x + logo.width / 2, logo.y + logo.height / 2, -76, 0);
  await h.page.waitForFunction(() => window.switchersTest.reports.channelSwitches.length > 0);
  assert.deepEqual((await reports()).channelSwitches, [['41', 'LinVa']]);
});

test('the region picker rises, takes a flick and reports the region when closed', async () => {
  await h.page.getByTestId('openRegions').click();
  await h.page.waitForTimeout(800);
  const sheet = await h.page.getByTestId('BottomPicker.sheet').boundingBox();
  assert.ok(sheet);
  // 844 is the viewport height set in the before hook; one extra pixel allows for rounding, so a
  // bottom edge at 845 still passes.
  assert.ok(sheet.y + sheet.height <= 844 + 1, `the sheet is in view ${JSON.stringify(sheet)}`);
  await drag(sheet.x + sheet.width / 2, sheet.y + 112, 0, -90);
  await h.page.waitForTimeout(1200);
  await h.screenshot('switchers-region-picker');
  // Nothing at mount, nothing while open: only the close after the turn reports.
  assert.deepEqual((await reports()).regions, []);
  // Clicks near the top of the page, halfway across its width of 390, to close the picker.
  await h.page.mouse.click(195, 100);
  await h.page.waitForFunction(() => window.switchersTest.reports.regions.length > 0);
  assert.deepEqual((await reports()).regions, [2]);
});
