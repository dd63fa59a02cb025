import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';
import { dragBy as dragFrom, sheetTop as sheetTopOf } from './playerSheet';

// The player sheet in the app itself, as it comes with the start page. The code of its drag loads after the
// first draw: here it is held back until the second test, so the first sees the sheet without it.
let h: Harness;
const id = (name: string) => h.page.getByTestId(`be.nalvo.ambrel:id/${name}`);
const DRAG_CODE = /\/assets\/SheetPanDetector-[^/]*\.js$/;
let releaseDragCode: () => void;
const dragCodeHeld = new Promise<void>(resolve => (releaseDragCode = resolve));
let dragCodeAsked = false;
before(async () => {
  h = await startHarness();
  await h.page.route(DRAG_CODE, async route => {
    dragCodeAsked = true;
    await dragCodeHeld;
    await route.continue();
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

const dragBy = (x: number, y: number, dy: number) => dragFrom(h.page, x, y, dy);

test('before the code of the drag is in, a tap on the mini player opens the big player', async () => {
  await id('NoaPlayButton').click();
  await h.page.getByTestId('SmallPlayerWrapper').waitFor();
  await settled();
  assert.ok(dragCodeAsked, 'the page has asked for the code of the drag');
  assert.ok(await collapsed(), 'the mini player rests above the tab bar');
  await h.page.getByTestId('SmallPlayerWrapper').click();
  await id('BigPlayerCloseButton').waitFor({ timeout: 5000 });
  // The big player's tour on its first opening.
  await id('BigPlayerOnboardingSkipButton').click({ timeout: 5000 });
  await id('BigPlayerOnboardingSkipButton').waitFor({ state: 'detached' });
  await settled();
  assert.ok(Math.abs(await sheetTop()) <= 1, 'the sheet covers the window');
  await h.screenshot('app-sheet-tapped-open');
  await id('BigPlayerCloseButton').click();
  await settled();
  assert.ok(await collapsed());
});

test('once the code of the drag is in, the same mini player drags up to open and the big player down to close', async () => {
  // The elements drawn before the drag came must be the ones that stay: nothing is drawn again.
  await h.page.evaluate(() => {
    (window as unknown as { drawnBefore: Element | null }).drawnBefore = document.querySelector(
      '[data-testid="SmallPlayerWrapper"]',
    );
  });
  const delivered = h.page.waitForResponse(DRAG_CODE);
  releaseDragCode();
  await delivered;
  await h.page.waitForTimeout(300);
  assert.ok(
    await h.page.evaluate(() => {
      const earlier = (window as unknown as { drawnBefore: Element | null }).drawnBefore;
      return earlier !== null && earlier === document.querySelector('[data-testid="SmallPlayerWrapper"]');
    }),
    'the mini player is the one drawn before',
  );
  await dragBy(200, (await windowHeight()) - 100, -500);
  await h.page.waitForFunction(
    () => Math.abs(document.querySelector('[data-testid="PlayerSheet"]')!.getBoundingClientRect().top) <= 1,
    undefined,
    { timeout: 5000 },
  );
  await h.screenshot('app-sheet-dragged-open');
  await dragBy(200, 400, 420);
  await settled();
  assert.ok(await collapsed(), 'the sheet is back at the mini player');
  await h.page.getByTestId('SmallPlayerWrapper').click();
  await id('BigPlayerCloseButton').waitFor({ timeout: 5000 });
});
