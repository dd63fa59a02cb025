/*
 * Moves the player sheet through its resting places (out of view, mini player, whole window) by
 * loading a channel, tapping, pressing buttons and dragging. Positions are measured as the
 * distance from the window's top to the sheet's top, and `isExpanded` on `window.playerSheet`
 * gives the state the page itself holds. The page is loaded once, so each test starts from where
 * the one before left the sheet and the order matters: the live channel loaded in the second test
 * stays for the rest.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { AudioPlayerManager } from '../src/player/AudioPlayerManager';
import { type Harness, startHarness } from './harness';
import { dragBy as dragFrom, sheetTop as sheetTopOf } from './playerSheet';

declare global {
  interface Window {
    playerSheet: {
      manager: AudioPlayerManager;
      expand: () => void;
      collapse: () => void;
      isExpanded: () => boolean;
    };
  }
}

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.goto(h.webOrigin + '/pages/player-sheet.html');
  await h.page.waitForFunction(() => window.playerSheet?.manager.ready.value === true, undefined, {
    timeout: 15000,
  });
});
after(() => h?.close());

const sheetTop = () => sheetTopOf(h.page);
const windowHeight = () => h.page.evaluate(() => window.innerHeight);
/**
 * A fixed pause that lets a slide under way come to rest before the sheet is measured or a
 * screenshot taken.
 */
const settled = () => h.page.waitForTimeout(1200);

test('with nothing loaded the sheet rests below the window', async () => {
  await settled();
  // A top at or past the window's height means no part of the sheet is in view. Were the sheet
  // missing, its top would be NaN, and the comparison fails rather than passes.
  assert.ok((await sheetTop()) >= (await windowHeight()), 'the sheet is out of view');
  assert.equal(await h.page.evaluate(() => window.playerSheet.isExpanded()), false);
  await h.screenshot('player-sheet-hidden');
});

test('the live channel brings the mini player up above the tab bar', async () => {
  await h.page.evaluate(() => window.playerSheet.manager.loadLiveChannel({ channelCode: '31' }));
  await h.page.waitForFunction(() => window.playerSheet.manager.playingState.value === 'Playing', undefined, {
    timeout: 15000,
  });
  await settled();
  const top = await sheetTop();
  const height = await windowHeight();
  // 80 for the mini player and 60 for the tab bar, no bottom inset in the browser.
  assert.ok(Math.abs(height - top - 140) <= 1, `the mini player's top at ${top} of ${height}`);
  await h.screenshot('player-sheet-collapsed');
});

test('a tap on the mini player opens the big player over the whole window', async () => {
  await h.page.getByTestId('SmallPlayerWrapper').click();
  await h.page.waitForFunction(() => window.playerSheet.isExpanded(), undefined, { timeout: 5000 });
  // Open, the sheet's top coincides with the window's, so the distance must be 0 within a pixel.
  assert.ok(Math.abs(await sheetTop()) <= 1, 'the sheet covers the window');
  await h.page.getByTestId('be.nalvo.ambrel:id/BigPlayerCloseButton').waitFor({ timeout: 5000 });
  await h.screenshot('player-sheet-expanded');
});

test('the playlist button slides the live playlist up; the close button then closes only the panel', async () => {
  await h.page.getByRole('button', { name: 'Open playlist' }).click();
  await h.page.getByRole('button', { name: 'Sluit de playlist' }).waitFor({ timeout: 5000 });
  await settled();
  await h.screenshot('player-sheet-playlist');
  // The panel has a close button of its own, told apart by its name. The big player's button must
  // show afterwards with the sheet still expanded, which proves that the panel alone went.
  await h.page.getByRole('button', { name: 'Sluit de playlist' }).click();
  await h.page.getByTestId('be.nalvo.ambrel:id/BigPlayerCloseButton').waitFor({ timeout: 5000 });
  assert.equal(await h.page.evaluate(() => window.playerSheet.isExpanded()), true);
});

test('the close button brings the sheet back to the mini player', async () => {
  await h.page.getByTestId('be.nalvo.ambrel:id/BigPlayerCloseButton').click();
  await h.page.waitForFunction(() => !window.playerSheet.isExpanded(), undefined, { timeout: 5000 });
  await settled();
  // The same 140 as when the mini player first appeared: closing must return to that place, not
  // out of view.
  assert.ok(Math.abs((await windowHeight()) - (await sheetTop()) - 140) <= 1);
});

const dragBy = (x: number, y: number, dy: number) => dragFrom(h.page, x, y, dy);

test('dragging the mini player up opens the sheet; dragging the big player down closes it', async () => {
  const height = await windowHeight();
  // The mini player reaches from 140 to 60 above the window's bottom, so a start at 100 above it
  // lies in its middle, clear of the tab bar. The drag moves up 500 pixels in 20 steps of 25.
  await dragBy(200, height - 100, -500);
  await h.page.waitForFunction(() => window.playerSheet.isExpanded(), undefined, { timeout: 5000 });
  // Starts on the big player at 400 and ends at 820. Waiting for the expanded state first matters,
  // as the mini player would not be under the pointer here.
  await dragBy(200, 400, 420);
  await h.page.waitForFunction(() => !window.playerSheet.isExpanded(), undefined, { timeout: 5000 });
  await settled();
  // Uses the height read before both drags; the window keeps its size during the test.
  assert.ok(Math.abs(height - (await sheetTop()) - 140) <= 1);
});
