/*
 * Checks which buttons and parts the player controls draw for a live item, a podcast episode and a
 * live video. One harness with one browser page serves all tests, and `open` loads the page afresh
 * with the item and brand in its address, so no test depends on what another left behind. Labels
 * are then counted to prove a button present or absent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * The size is set before loading, so the first layout is already at phone width. The brand is
 * encoded because it may hold a space ('Kastel 2' becomes `Kastel%202`); `item` goes in as it is
 * and must suit an address.
 */
const open = async (item: string, brand = 'Ambrel') => {
  await h.page.setViewportSize({ width: 390, height: 844 });
  await h.page.goto(
    `${h.webOrigin}/pages/player-controls.html?item=${item}&brand=${encodeURIComponent(brand)}`,
  );
  await h.page.getByTestId('player-controls').waitFor();
};
/**
 * `count` does not wait, so it relies on `open` having waited for the controls. An exact match
 * keeps a longer label containing these words from counting.
 */
const shown = (label: string) => h.page.getByLabel(label, { exact: true }).count();

test('a live item of the own station offers video and chat, no seeking', async () => {
  await open('live');
  assert.equal(await shown('Kijk live knop, dubbeltik om te wisselen naar video'), 1);
  assert.equal(await shown('Reageer knop, dubbel tik om te navigeren naar berichten'), 1);
  assert.equal(await shown('Spoel 15 seconden terug'), 0);
  await h.page.getByText('Nu op Ambrel').waitFor();
  await h.screenshot('player-controls-live');
});

test('a podcast episode shows its timeline, seek bar and transport row', async () => {
  await open('podcast', 'Kastel 2');
  assert.equal(await shown('Spoel 30 seconden vooruit'), 1);
  assert.equal(await shown('Spoel 15 seconden terug'), 1);
  await h.page.getByTestId('SmallPlayerTimeline').waitFor();
  await h.screenshot('player-controls-podcast-kastel2');
});

test('the live video shows as a video element with its full-screen button', async () => {
  await open('video');
  await h.page.locator('video').waitFor();
  const box = await h.page.locator('video').boundingBox();
  // Width and height must be 16 to 9 within 2 pixels: a video 390 wide should be about 219.4 high.
  // A missing box is null and fails here too.
  assert.ok(box && Math.abs(box.height - (box.width * 9) / 16) < 2);
  assert.equal(await shown('Volledig scherm'), 1);
  assert.equal(await shown('Luister knop, dubbel tik om te wisselen naar audio'), 1);
  await h.screenshot('player-controls-video');
});
