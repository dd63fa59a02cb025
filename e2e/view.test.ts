/*
 * Checks in a browser how a view reports layouts, takes part in the responder system and renders
 * as a link. The page writes the events it receives into text elements, and the tests compare that
 * text as a whole, so an event too many fails as surely as a missing one. Each test loads the page
 * again and so starts with empty logs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const text = async (id: string) => (await h.page.getByTestId(id).innerText()).trim();
/**
 * A name given as a string matches any part of a button's label, ignoring case, so labels on the
 * page must not contain one another.
 */
const press = (label: string) => h.page.getByRole('button', { name: label }).click();

async function until(check: () => Promise<boolean>, what: string) {
  const end = Date.now() + 10000;
  // Polls every 50 ms for about 10 seconds, and checks once before looking at the clock.
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

test('a view hands its layout on to its handler when drawn and when its size changes, once each', async () => {
  await h.page.goto(`${h.webOrigin}/pages/view.html`);
  await until(async () => (await text('layouts')) === '120x40', 'the first layout');
  // A redraw with a new handler and the same size brings no layout of its own.
  await press('Opnieuw');
  // Had the redraw brought a layout, the text would become '120x40 120x40 160x40' and the wait
  // below would time out.
  await press('Breder');
  await until(async () => (await text('layouts')) === '120x40 160x40', 'the wider layout');
  await press('Meet');
  await until(async () => (await text('measured')) === '160x40', 'the measure of the ref');
  // Gives a late, unwanted layout time to show before the text is compared again.
  await h.page.waitForTimeout(300);
  assert.equal(await text('layouts'), '120x40 160x40');
});

test('a view with responder handlers becomes the responder on a press, and one taken away lets go', async () => {
  await h.page.goto(`${h.webOrigin}/pages/view.html`);
  await h.page.getByTestId('responder').click();
  await until(async () => (await text('responder-events')) === 'grant release', 'grant and release');
  // A redraw hands the handlers again; a press still reaches them.
  await press('Opnieuw');
  await h.page.getByTestId('responder').click();
  await until(
    async () => (await text('responder-events')) === 'grant release grant release',
    'a second press',
  );
  await press('Weg');
  await h.page.getByTestId('responder').waitFor({ state: 'detached' });
  // Clicks by coordinates, because the removed element can no longer be found by its test id.
  await h.page.mouse.click(60, 90);
  // Nothing should happen, so there is no change to wait for, only a short time in which a stray
  // event would appear.
  await h.page.waitForTimeout(200);
  assert.equal(await text('responder-events'), 'grant release grant release');
});

test('a view with an address is a link', async () => {
  await h.page.goto(`${h.webOrigin}/pages/view.html`);
  const link = h.page.getByTestId('link');
  assert.equal(await link.evaluate(node => node.tagName), 'A');
  assert.equal(await link.getAttribute('href'), 'https://example.org/');
  assert.equal(await link.getAttribute('target'), '_blank');
});
