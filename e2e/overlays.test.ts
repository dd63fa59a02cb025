/*
 * Pages through the welcome screen at phone size and then skips it, judging the visible frame by
 * where its title lies in the viewport. The page counts the closes it is told of in
 * window.overlaysTest, which the test reads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

declare global {
  interface Window {
    overlaysTest: { reports: { closes: number } };
  }
}

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.setViewportSize({ width: 390, height: 844 });
  await h.page.goto(`${h.webOrigin}/pages/overlays.html`);
  // The page sets this object when its script runs; waiting for it shows that the script is up.
  await h.page.waitForFunction(() => window.overlaysTest !== undefined);
});
after(() => h?.close());

/** Whether the text lies inside the viewport's width, i.e. on the page the pager shows. */
const onScreen = (text: string) =>
  h.page.getByText(text, { exact: true }).evaluate(node => {
    const box = node.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth;
  });

test('the welcome screen pages with next and closes with skip', async () => {
  await h.page.getByText('Luister nu of kijk live').waitFor();
  assert.equal(await onScreen('Luister nu of kijk live'), true);
  await h.screenshot('welcome-frame-1');

  await h.page.getByRole('button', { name: 'Volgende stap' }).click();
  // The pager takes time to slide, so the position is polled until the whole title fits the width.
  await h.page.waitForFunction(() => {
    const title = [...document.querySelectorAll('div')].find(
      n => n.textContent === 'Ontdek nu de nieuwe audiospeler',
    );
    const box = title?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  // The first title must still be in the document, merely outside the width: onScreen() would time
  // out on a missing one.
  assert.equal(await onScreen('Luister nu of kijk live'), false);
  await h.screenshot('welcome-frame-2');

  await h.page.getByRole('button', { name: 'Stop rondleiding' }).click();
  await h.page.waitForFunction(() => window.overlaysTest.reports.closes === 1);
});
