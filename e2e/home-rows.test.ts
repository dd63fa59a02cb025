/*
 * Follows the fragments from the home screen's row to the full list, into the player and its
 * queue, and then opens the live playlist from the now-on-air card. All tests share one harness
 * and one page of the reference build and depend on their order: the second scrolls the list the
 * first one opened and goes back, and the third needs the home screen this leaves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SAMPLE_SELECT_ITEMS } from '../dev-server/data/selectItems';
import { type Harness, startHarness } from './harness';
import { scrollHomeTo } from './homePage';

/**
 * The filter keeps the sample order, and titles on the page count from 1, so `ambrel[10]` belongs
 * to AllSelectItemsTitle11.
 */
const ambrel = SAMPLE_SELECT_ITEMS.filter(s => s.channelCode === '31');

let h: Harness;
/**
 * Reads `h` at each call, so it works only once the before hook has set it.
 */
const id = (name: string) => h.page.getByTestId(`be.nalvo.ambrel:id/${name}`);

before(async () => {
  h = await startHarness();
  await h.page.goto(h.webOrigin + '/');
  await id('welcomeScreenSkipButton').click();
  await id('welcomeScreenSkipButton').waitFor({ state: 'detached' });
});
after(() => h?.close());

test('the home screen shows the recent fragments, and "Meer" opens all fragments', async () => {
  await scrollHomeTo(h.page, 'be.nalvo.ambrel:id/RecentSelectItemsTitle1');
  assert.equal((await id('RecentSelectItemsTitle1').innerText()).trim(), ambrel[0]!.title);
  await id('RecentSelectItemsStreamMoreButton').scrollIntoViewIfNeeded();
  await h.page.waitForTimeout(400);
  await h.screenshot('home-rows-recent-fragments');
  await id('RecentSelectItemsStreamMoreButton').click();
  await id('AllSelectItemsTitle10').waitFor();
  // `count()` does not wait, so row 10 is awaited first. Its presence without row 11 shows that
  // one page of ten is loaded.
  assert.equal(await id('AllSelectItemsTitle11').count(), 0);
  assert.equal(await h.page.getByRole('heading', { name: 'Fragmenten' }).first().isVisible(), true);
});

test('scrolling the list of all fragments brings the second page', async () => {
  const list = h.page.getByTestId('AllSelectList');
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the list.
  await list.hover();
  // Stops as soon as row 11 exists, or after 20 turns; in the latter case the wait below makes the
  // test fail.
  for (let i = 0; i < 20 && (await id('AllSelectItemsTitle11').count()) === 0; i++) {
    await h.page.mouse.wheel(0, 600);
    await h.page.waitForTimeout(150);
  }
  await id('AllSelectItemsTitle11').waitFor();
  assert.equal((await id('AllSelectItemsTitle11').innerText()).trim(), ambrel[10]!.title);
  // Every row counts what is loaded by now.
  assert.match((await id('AllSelectItemsTitle1').getAttribute('aria-label')) ?? '', / van 20 uit programma /);
  await h.screenshot('home-rows-all-fragments-second-page');
  await id('NavigationHeaderBackButton').click();
  await id('AllSelectItemsTitle1').waitFor({ state: 'detached' });
});

test('a fragment of the row plays, and the player holds the fragments after it', async () => {
  // Reads the server's record afresh at each call, and gives an empty list while nothing has been
  // asked.
  const pagesAsked = () => (h.server.ctx.received.selects ?? []) as { after?: string; size?: number }[];
  // Requests made by the earlier tests are cut off at this count, so only those made since the
  // click can satisfy the queue check.
  const askedBefore = pagesAsked().length;
  await id('RecentSelectItemsPlayButton2').click();
  await h.page
    .locator('[data-testid="be.nalvo.ambrel:id/SmallPlayerPlayButton"][aria-label="Pauzeer audio"]')
    .waitFor({ timeout: 15000 });
  await h.page.getByText(ambrel[1]!.title).last().waitFor();
  // The queue reads on from the fragment that plays.
  const queuePage = pagesAsked()
    .slice(askedBefore)
    .find(page => typeof page.after === 'string');
  assert.ok(queuePage, 'the queue asked for the fragments after the one that plays');

  await h.page.getByTestId('SmallPlayerWrapper').click();
  const next = id('BigPlayerSkipNextButton');
  await next.waitFor();
  // A missing button would pass this check too, since undefined is not 'true'; that is why the
  // button is awaited first.
  await h.page.waitForFunction(
    selector => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
    '[data-testid="be.nalvo.ambrel:id/BigPlayerSkipNextButton"]',
    { timeout: 10000 },
  );
  await h.screenshot('home-rows-fragment-plays');
  await next.click();
  // The fragment in row 2 is `ambrel[1]`, so skipping once must bring `ambrel[2]`.
  await h.page.getByText(ambrel[2]!.title).last().waitFor({ timeout: 10000 });
  await id('BigPlayerCloseButton').click();
});

test("the now-on-air card opens today's playlist under the card", async () => {
  await id('noaPlaylistButton').first().click();
  const list = h.page.getByTestId('PlaylistScreenList');
  await list.waitFor();
  await h.page.getByRole('heading', { name: 'Playlist' }).first().waitFor();
  await list
    .getByText(/^Uitvoerder: /)
    .first()
    .waitFor();
  // Looked up inside the list, so a now-on-air card elsewhere on the page does not count.
  await list.locator('[data-testid="be.nalvo.ambrel:id/NoaContainer"]').waitFor();
  await h.screenshot('home-rows-live-playlist');
});
