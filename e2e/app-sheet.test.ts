import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';
import { dragBy as dragFrom, sheetTop as sheetTopOf } from './playerSheet';

// The player sheet in the app itself, as it comes with the start page: its drag works from the moment the
// mini player shows, and the gesture system's code comes only with the big player.
let h: Harness;
const id = (name: string) => h.page.getByTestId(`be.nalvo.ambrel:id/${name}`);
/** The gesture system's pan, whatever file the build puts it in: a name its code keeps when minified. */
const GESTURE_CODE = 'activeOffsetXStart';
const asked: string[] = [];
before(async () => {
  h = await startHarness();
  h.page.on('response', async response => {
    if (!response.url().endsWith('.js')) return;
    const text = await response.text().catch(() => '');
    if (text.includes(GESTURE_CODE)) asked.push(response.url());
  });
  await h.page.goto(h.webOrigin + '/');
  await id('welcomeScreenSkipButton').click();
  await id('welcomeScreenSkipButton').waitFor({ state: 'detached' });
});
after(() => h?.close());

const sheetTop = () => sheetTopOf(h.page);
const windowHeight = () => h.page.evaluate(() => window.innerHeight);
const settled = () => h.page.waitForTimeout(1200);
/** At rest with its mini player above the tab bar (80 for the mini player and 60 for the tab bar). */
const collapsed = async () => Math.abs((await windowHeight()) - (await sheetTop()) - 140) <= 1;
const comesToRestCollapsed = () =>
  h.page.waitForFunction(
    () =>
      Math.abs(
        window.innerHeight -
          document.querySelector('[data-testid="PlayerSheet"]')!.getBoundingClientRect().top -
          140,
      ) <= 1,
    undefined,
    { timeout: 15000 },
  );
const coversWindow = () =>
  h.page.waitForFunction(
    () => Math.abs(document.querySelector('[data-testid="PlayerSheet"]')!.getBoundingClientRect().top) <= 1,
    undefined,
    { timeout: 5000 },
  );

const dragBy = (x: number, y: number, dy: number) => dragFrom(h.page, x, y, dy);

/** A mouse drag through the given offsets from (x, y), in small steps, held still before it lets go. */
async function dragThrough(x: number, y: number, offsets: [number, number][]) {
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  let [fromX, fromY] = [0, 0];
  for (const [toX, toY] of offsets) {
    for (let step = 1; step <= 10; step += 1) {
      await h.page.mouse.move(
        x + fromX + ((toX - fromX) * step) / 10,
        y + fromY + ((toY - fromY) * step) / 10,
      );
    }
    [fromX, fromY] = [toX, toY];
  }
  // A pointer at rest for a while has no speed left: the sheet goes to the nearer place.
  await h.page.waitForTimeout(200);
  await h.page.mouse.up();
}

test('the mini player drags up to open the big player as soon as it shows, before any gesture code', async () => {
  await id('NoaPlayButton').click();
  await comesToRestCollapsed();
  assert.deepEqual(asked, [], 'the start asked for no gesture code');
  await dragBy(200, (await windowHeight()) - 100, -500);
  await coversWindow();
  await h.screenshot('app-sheet-dragged-open');
  // The big player's tour on its first opening.
  await id('BigPlayerOnboardingSkipButton').click({ timeout: 5000 });
  await id('BigPlayerOnboardingSkipButton').waitFor({ state: 'detached' });
  await dragBy(200, 400, 420);
  await settled();
  assert.ok(await collapsed(), 'the sheet is back at the mini player');
});

test('a press that moves less than a drag stays a tap on the mini player, which opens the big player', async () => {
  const y = (await windowHeight()) - 100;
  await h.page.mouse.move(200, y);
  await h.page.mouse.down();
  for (let step = 1; step <= 4; step += 1) await h.page.mouse.move(200, y - 2 * step);
  await h.page.mouse.up();
  await coversWindow();
  await id('BigPlayerCloseButton').click();
  await settled();
  assert.ok(await collapsed());
});

test('a drag let go at rest goes to the nearer place: back down from a third of the way, open from two thirds', async () => {
  const height = await windowHeight();
  await dragThrough(200, height - 100, [[0, -200]]);
  await settled();
  assert.ok(await collapsed(), 'a third of the way up falls back');
  await dragThrough(200, height - 100, [[0, -450]]);
  await coversWindow();
  await dragThrough(200, 300, [[0, 200]]);
  await settled();
  assert.ok(Math.abs(await sheetTop()) <= 1, 'a short drag down springs back open');
});

test('a sideways swipe of the artwork stays with the carousel when it wanders down; a drag down closes', async () => {
  assert.ok(asked.length > 0, 'the big player brought the gesture code');
  const artwork = await h.page.getByTestId('ImageCarousel.strip').boundingBox();
  assert.ok(artwork);
  const [x, y] = [artwork.x + artwork.width / 2, artwork.y + artwork.height / 2];
  await dragThrough(x, y, [
    [-60, 0],
    [-120, 400],
  ]);
  await settled();
  assert.ok(Math.abs(await sheetTop()) <= 1, 'the sheet stays open');
  await h.screenshot('app-sheet-carousel-swiped');
  await dragThrough(x, y, [
    [0, 60],
    [-60, 420],
  ]);
  await settled();
  assert.ok(await collapsed(), 'a drag that goes down first takes the sheet, whatever it does next');
});

test('a finger drags the mini player up to open the big player and the big player down to close it', async () => {
  const cdp = await h.page.context().newCDPSession(h.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  /** A finger from (x, y) by dy, in small steps, held still before it lifts. */
  const swipe = async (x: number, y: number, dy: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (dy * step) / 10 }],
      });
    }
    await h.page.waitForTimeout(200);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  try {
    await swipe(200, (await windowHeight()) - 100, -450);
    await coversWindow();
    await swipe(200, 300, 420);
    await settled();
    assert.ok(await collapsed(), 'the sheet is back at the mini player');
  } finally {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
  }
});
