/*
 * Opens the app kit page once for every brand, in one shared browser page, and measures what is
 * drawn. Each test sets the window size and loads the page itself, so none depends on another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const BRANDS = ['Ambrel', 'Zefo', 'Kastel 1', 'Kastel 2', 'LinVa', 'Sola'] as const;
/**
 * Replaces the first space only, which is enough for these names: 'Kastel 2' becomes 'kastel2'.
 */
const fileName = (brand: string) => brand.toLowerCase().replace(' ', '');

for (const brand of BRANDS) {
  test(`the app kit of ${brand} draws`, async () => {
    await h.page.setViewportSize({ width: 420, height: 1700 });
    await h.page.goto(`${h.webOrigin}/pages/app-kit.html?brand=${encodeURIComponent(brand)}`);
    await h.page.getByTestId('kit-title').getByText(`${brand}: 67 icons`).waitFor();
    // Every icon cell holds a picture of 28 by 28; the empty drawings hold no shape.
    const cells = await h.page.locator('[data-testid^="icon:"]').evaluateAll(nodes =>
      nodes.map(node => {
        // A cell without a picture gives an empty size, which then fails the comparison with 28 by
        // 28.
        const svg = node.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        return {
          size: box ? [box.width, box.height] : [],
          shapes: svg?.querySelectorAll('path').length ?? 0,
        };
      }),
    );
    assert.equal(cells.length, 67);
    for (const cell of cells) assert.deepEqual(cell.size, [28, 28]);
    // Leaves room for at most seven empty drawings among the 67.
    assert.ok(cells.filter(cell => cell.shapes > 0).length >= 60);
    // Each variant is a circle of 64.
    const buttons = await h.page
      .locator('[data-testid^="variant:"] > *')
      .evaluateAll(nodes => nodes.map(node => node.getBoundingClientRect().width));
    // Without this the loop below would pass on an empty list.
    assert.ok(buttons.length >= 2);
    for (const width of buttons) assert.equal(width, 64);
    // The brand picture stands in for an image without an address.
    await h.page.waitForFunction(() => {
      // `complete` is also true for an image that failed to load; only a width above zero shows a
      // real picture.
      const img = document.querySelector('[data-testid="fallback-image"] img, img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    await h.screenshot(`app-kit-${fileName(brand)}`);
  });
}
