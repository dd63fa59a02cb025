import type { Page } from 'playwright-core';

/** How far the player sheet's top edge lies below the window's top; NaN without a sheet. */
export const sheetTop = (page: Page): Promise<number> =>
  page.evaluate(
    () => document.querySelector('[data-testid="PlayerSheet"]')?.getBoundingClientRect().top ?? NaN,
  );

/** A mouse drag from (x, y) by dy, in small steps as a finger would move. */
export async function dragBy(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (dy * step) / 20);
  await page.mouse.up();
}
