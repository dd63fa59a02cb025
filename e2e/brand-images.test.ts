/*
 * Opens a page of brand pictures and checks that all 34 of them really load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test('the web build bundles and draws every brand picture', async () => {
  await h.page.goto(h.webOrigin + '/pages/brand-images.html');
  await h.page.getByTestId('messagesAvatar.linva').waitFor();
  await h.page.waitForFunction(() => [...document.images].every(img => img.complete));
  const images = await h.page.$$eval('img', imgs =>
    imgs.map(img => ({ src: img.src, width: img.naturalWidth })),
  );
  assert.equal(images.length, 34);
  // A picture that failed to load also counts as complete, so the wait above only says that
  // loading ended; a natural width above 0 shows that it decoded.
  for (const image of images) assert.ok(image.width > 0, `not drawn: ${image.src.slice(0, 80)}`);
  await h.screenshot('brand-images');
});
