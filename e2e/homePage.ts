import type { Page } from 'playwright-core';

/**
 * Scrolls the home page down with the wheel, as a listener would, until the element with this test id is
 * drawn (the blocks below the screen are drawn as the page nears them), and then into view.
 */
export async function scrollHomeTo(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  await page.getByTestId('HomeScreenPage').waitFor();
  await page.mouse.move(195, 300);
  for (let step = 0; step < 20 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

/** Scrolls the home page to its end, so that every block is drawn, and back to its top. */
export async function drawWholeHomePage(page: Page): Promise<void> {
  const home = page.getByTestId('HomeScreenPage');
  await home.waitFor();
  await page.mouse.move(195, 300);
  let before = -1;
  for (let step = 0; step < 20; step += 1) {
    const height = await home.evaluate(node => node.scrollHeight);
    if (height === before) break;
    before = height;
    await page.mouse.wheel(0, height);
    await page.waitForTimeout(300);
  }
  await home.evaluate(node => node.scrollTo({ top: 0 }));
  await page.waitForTimeout(300);
}
