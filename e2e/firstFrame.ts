import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** The test identifiers on the page when the tab bar first showed. */
    firstFrameIds: string[] | null;
  }
}

// Notes what the page holds in the first change that shows the tab bar.
const NOTE_FIRST_FRAME = `
  window.firstFrameIds = null;
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid$=":id/BottomTabBarDashboardButton"]')) return;
    window.firstFrameIds = [...document.querySelectorAll('[data-testid]')].map(node => node.getAttribute('data-testid'));
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
`;

/** From the next page load on, the page notes the test identifiers of its first frame with the tab bar. */
export const noteFirstFrame = (page: Page) => page.addInitScript({ content: NOTE_FIRST_FRAME });

/** The test identifiers of the first frame that showed the tab bar, once there was one. */
export async function firstFrameIds(page: Page): Promise<string[]> {
  await page.waitForFunction(() => window.firstFrameIds !== null);
  return (await page.evaluate(() => window.firstFrameIds)) ?? [];
}
