/*
 * Loads the icon page for one brand after another in a single shared browser page and checks that
 * its grid is complete and that the cells really hold a drawing. The tests differ in the brand of
 * the query alone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const BRANDS = ['whitelabel', 'ambrel', 'zefo', 'kastel1', 'kastel2', 'linva'] as const;

for (const brand of BRANDS) {
  test(`every icon of the ${brand} registry is drawn`, async () => {
    await h.page.setViewportSize({ width: 390, height: 1400 });
    await h.page.goto(`${h.webOrigin}/pages/icons.html?brand=${brand}`);
    // The title is waited for because count() and evaluateAll() below read the page as it is at
    // that moment and would miss cells not yet drawn.
    await h.page.getByTestId('registry-title').getByText(`${brand}: 98 icons`).waitFor();
    const cells = h.page.locator('[data-testid^="icon:"]');
    assert.equal(await cells.count(), 98);
    // Every cell holds a 32 x 32 drawing with at least one filled shape in it.
    const drawn = await cells.evaluateAll(
      nodes =>
        nodes.filter(node => {
          const svg = node.querySelector('svg');
          if (!svg) return false;
          const box = svg.getBoundingClientRect();
          return box.width === 32 && box.height === 32 && svg.querySelector('path, circle') !== null;
        }).length,
    );
    assert.equal(drawn, 98);
    await h.screenshot(`icons-${brand}`);
  });
}
