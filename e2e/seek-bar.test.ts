/*
 * Tests the big player's seek bar on a page of its own, with the real mouse and a 30-second item
 * from the development server. The page puts its player on `window.seekBarTest`, through which the
 * test loads and stops the item. Positions are taken from the bar's measured box, and the outcome
 * is read back from the time text, the fill and the track. The tap comes first and the drag then
 * starts from where the tap left the handle.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { NalvoAudioPlayerModule } from '../src/native/NalvoAudioPlayer/types';
import { type Harness, startHarness } from './harness';

/**
 * Only tells the type checker about the global; the page itself must set it, which the hook below
 * waits for.
 */
declare global {
  interface Window {
    seekBarTest: { player: NalvoAudioPlayerModule };
  }
}

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.setViewportSize({ width: 390, height: 200 });
  await h.page.goto(`${h.webOrigin}/pages/seek-bar.html`);
  await h.page.waitForFunction(() => window.seekBarTest !== undefined);
});
after(() => h?.close());

/**
 * The text sits in an input, so it is in `value` and not in the element's text.
 */
const pill = () =>
  h.page.getByTestId('BigPlayerProgressText').evaluate(input => (input as HTMLInputElement).value);
/** The current time of the pill, in seconds. */
const shownSeconds = async () => {
  // "00:22 | 00:30" gives "00:22" and so 22 seconds; "01:05" would give 65.
  const [current = ''] = (await pill()).split(' | ');
  const [m = 0, s = 0] = current.split(':').map(Number);
  return m * 60 + s;
};
const bar = async () => {
  const box = await h.page.getByTestId('BigPlayerSeekBar').boundingBox();
  assert.ok(box, 'the bar is laid out');
  return box;
};

test('the seek bar follows an on-demand item and seeks where it is tapped and dragged', async () => {
  assert.equal(await pill(), '00:00 | 00:00');
  await h.screenshot('seek-bar-empty');

  // A 30-second file of the development server.
  await h.page.evaluate(() =>
    window.seekBarTest.player.loadMediaReference('aflevering-42', { autoPlay: true }),
  );
  // The length appears once the item has loaded. Until then a place on the bar does not stand for
  // a time.
  await h.page.waitForFunction(() =>
    (document.querySelector('[data-testid="BigPlayerProgressText"]') as HTMLInputElement).value.endsWith(
      '| 00:30',
    ),
  );

  const box = await bar();
  // Three quarters of 30 s is 22.5 s, shown as 00:22. The upper limit below leaves room for
  // playback going on meanwhile.
  await h.page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await h.page.waitForFunction(() => {
    const text = (document.querySelector('[data-testid="BigPlayerProgressText"]') as HTMLInputElement).value;
    // Comparing as text works because minutes and seconds have two digits each, so alphabetical
    // order is time order.
    return text >= '00:22' && text < '00:26';
  });
  const fill = await h.page.getByTestId('BigPlayerSeekBarFill').boundingBox();
  // Compares right edges: the fill must pass 70% of the bar, a little short of the tapped 75%.
  assert.ok(
    fill && fill.x + fill.width > box.x + box.width * 0.7,
    `the fill reaches the tapped point ${JSON.stringify({ fill, box })}`,
  );
  await h.screenshot('seek-bar-tapped');

  // Drag the dot back to a quarter of the bar; the track grows while the finger is down.
  const handle = await h.page.getByTestId('BigPlayerSeekBarHandle').boundingBox();
  assert.ok(handle);
  const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await h.page.mouse.move(from.x, from.y);
  await h.page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // Ten equal steps from the handle to a quarter of the bar, at constant height: step 5 is
    // halfway and step 10 is the target. The bar thus gets a series of moves, as from a finger.
    await h.page.mouse.move(from.x + ((box.x + box.width * 0.25 - from.x) * step) / 10, from.y);
  }
  await h.page.waitForFunction(() => {
    const track = document.querySelector('[data-testid="BigPlayerSeekBarTrack"]') as HTMLElement;
    return track.getBoundingClientRect().height > 18;
  });
  await h.screenshot('seek-bar-dragging');
  await h.page.mouse.up();
  await h.page.waitForFunction(() => {
    const text = (document.querySelector('[data-testid="BigPlayerProgressText"]') as HTMLInputElement).value;
    // A quarter of 30 s is 7.5 s, so 00:07 is expected, again with some room for playback.
    return text >= '00:06' && text < '00:11';
  });
  const seconds = await shownSeconds();
  assert.ok(seconds >= 6 && seconds < 11, `the player went back to a quarter (${seconds} s)`);
  // Ends playback, so the item does not play on while the harness closes.
  await h.page.evaluate(() => window.seekBarTest.player.stop());
});
