/*
 * Checks the switch and the screen container on the ui-kit page in a real browser, by measured
 * positions and by accessibility attributes. Both tests share one harness, but each loads the page
 * anew, so a switch turned or a sheet opened in one does not carry over to the other.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** The dot's offset from the track's left edge, inside the track's border. */
const dotOffset = (row: string): Promise<number> =>
  h.page
    .getByTestId(`row:${row}`)
    .getByTestId('SwitchDot')
    .evaluate(dot => Math.round((dot as HTMLElement).offsetLeft));

test('a switch draws at its end and springs to the other one when its owner passes the new value', async () => {
  await h.page.setViewportSize({ width: 390, height: 500 });
  await h.page.goto(`${h.webOrigin}/pages/ui-kit.html`);
  await h.page.getByTestId('row:Autoplay').waitFor();
  // The two rows start at opposite ends: 30 is the dot's place when on, 2 when off.
  assert.equal(await dotOffset('Meldingen'), 30);
  assert.equal(await dotOffset('Autoplay'), 2);
  const box = await h.page.getByTestId('row:Autoplay').getByRole('switch').boundingBox();
  assert.equal(box?.width, 52);
  assert.equal(box?.height, 24);
  await h.screenshot('ui-kit-before');

  await h.page.getByTestId('row:Autoplay').getByRole('switch').click();
  // The dot moves over several frames, so its place is polled. This function runs inside the page
  // and cannot call dotOffset; it takes the second dot, which ties it to the order of the rows.
  await h.page.waitForFunction(() => {
    const dot = document.querySelectorAll<HTMLElement>('[data-testid="SwitchDot"]')[1];
    return dot !== undefined && Math.round(dot.offsetLeft) === 30;
  });
  assert.equal(await dotOffset('Autoplay'), 30);
  await h.screenshot('ui-kit-after');
});

test('the screen container is hidden from screen readers while the player sheet is expanded', async () => {
  await h.page.goto(`${h.webOrigin}/pages/ui-kit.html`);
  const screen = h.page.getByTestId('screen');
  await screen.waitFor();
  // The attribute must be absent at first, which reads as null, not as 'false'.
  assert.equal(await screen.getAttribute('aria-hidden'), null);
  await h.page.getByTestId('popup').click();
  // The sheet's text shows that it is open before the attribute is read.
  await h.page.getByText('Speler open').waitFor();
  assert.equal(await screen.getAttribute('aria-hidden'), 'true');
});
