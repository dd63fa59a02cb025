/*
 * Draws the design-system page and checks for two brands that each listed section takes up room,
 * that the vertical card keeps its width and that the pictures load. At the end it compares the
 * primary button's colour between the brands, which shows that the theme reaches the components.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const SECTIONS = [
  'Text',
  'Icon',
  'IconText and Metadata',
  'Button',
  'IconButton and Avatar',
  'PlayButton',
  'CtaBanner',
  'HighlightBlock',
  'VerticalCard',
  'HorizontalCard',
];

test('each design-system component draws in two brands', async () => {
  // Set before the page loads, so the fixed card width is measured in the same layout on every
  // run.
  await h.page.setViewportSize({ width: 760, height: 2000 });
  await h.page.goto(`${h.webOrigin}/pages/components.html`);
  for (const brand of ['ambrel', 'zefo']) {
    const column = h.page.getByTestId(`brand:${brand}`);
    await column.waitFor();
    for (const name of SECTIONS) {
      const box = await column.getByTestId(`section:${name}`).boundingBox();
      // A missing box means the section isn't visible; a height of 20 or less counts as an empty
      // one.
      assert.ok(box && box.height > 20, `${brand} ${name} takes room`);
    }
    const card = await column.getByTestId('vertical-card').boundingBox();
    assert.equal(card?.width, 144);
    // Every picture loaded from the development server.
    await h.page.waitForFunction(
      () =>
        [...document.images].length > 0 &&
        [...document.images].every(img => img.complete && img.naturalWidth > 0),
    );
  }
  const colours = await h.page.evaluate(() =>
    ['ambrel', 'zefo'].map(brand => {
      const button = document.querySelector(`[data-testid="brand:${brand}"] [data-testid="button-primary"]`);
      return button ? getComputedStyle(button).backgroundColor : null;
    }),
  );
  assert.notEqual(colours[0], colours[1], 'the brands draw in their own colours');
  await h.screenshot('design-system-components');
});
