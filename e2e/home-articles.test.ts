/*
 * Checks the article parts of the home screen in Chromium against two builds: the spotlight and an
 * article row in one, the region news in the other. Each describe block calls `open`, which
 * registers the hooks that start and close that block's own harness and returns an object the
 * hooks fill in. The expected titles are worked out from the sample data modules, so the tests
 * follow the data when it changes, apart from a few fixed counts and region codes. Tests within a
 * block share one page and run in order, each starting from the state the one before left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SAMPLE_ARTICLES, SAMPLE_REGION_NEWS, SAMPLE_STROMEN } from '../dev-server/data/stromen';
import { type AppBuild, type Harness, startHarness } from './harness';
import { scrollHomeTo } from './homePage';

/**
 * Call this in the body of a describe block, so that the hooks belong to that block. The returned
 * object is still empty at that moment: read `ctx.h` and `ctx.id` inside a test or a helper,
 * because taking them out in the describe body gives undefined.
 */
function open(brand: AppBuild) {
  const ctx = {} as { h: Harness; id: (name: string) => ReturnType<Page['getByTestId']> };
  before(async () => {
    ctx.h = await startHarness({ brand });
    ctx.id = (name: string) => ctx.h.page.getByTestId(`be.nalvo.${brand}:id/${name}`);
    // The brand sites are not reachable from the test machine: a small page stands in for them.
    await ctx.h.page
      .context()
      .route(/^https:\/\/www\.(ambrel|kastel2)\.example\//, route =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>Artikel</body></html>' }),
      );
    // The route is set on the browser context, not on the page, so it also answers for the new tab
    // that a click on an article opens. It has to be in place before the first load.
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
    if (brand === 'kastel2') {
      // A first start of a build with regions asks for the listener's region first: Oost.
      await ctx.id('kastel2RegionButton2').click();
      await ctx.id('kastel2RegionsSaveButton').click();
    }
    await ctx.id('welcomeScreenSkipButton').click();
    // Waits until the welcome screen has left the document, so the first test does not act on a
    // page that still holds it.
    await ctx.id('welcomeScreenSkipButton').waitFor({ state: 'detached' });
  });
  // When the harness failed to start, `ctx.h` is undefined and there is nothing to close; the
  // start's own error then stays the one reported.
  after(() => ctx.h?.close());
  return ctx;
}

/** Drags with the mouse slowly and holds still before letting go: no fling. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    // Each position is computed from the start point, so rounding does not add up: with a dy of
    // -90 the steps are 7.5 pixels apart and the twelfth ends exactly 90 above the start.
    await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** Scrolls a row sideways with the wheel, as a listener would, until it draws this many cards. */
async function scrollRowSideways(
  page: Page,
  row: ReturnType<Page['getByTestId']>,
  cards: string,
  count: number,
) {
  // The box is in viewport coordinates, as the mouse is, so the caller has to scroll the row into
  // view first. A row that is not visible has no box and fails here.
  const box = await row.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `cards` is the start of a test identifier without its number, so ArticleStream1Title matches
  // ArticleStream1Title1, ArticleStream1Title2 and so on. It goes into the selector as it is and
  // must not hold a double quote.
  const drawn = () => page.evaluate(id => document.querySelectorAll(`[data-testid^="${id}"]`).length, cards);
  // Gives up quietly after 20 turns of the wheel, so the caller has to check the number of cards
  // itself.
  for (let step = 0; step < 20 && (await drawn()) < count; step += 1) {
    await page.mouse.wheel(box.width * 0.8, 0);
    await page.waitForTimeout(150);
  }
}

/**
 * The fewer hours ago, the earlier in the list. The copy keeps the sort from reordering the shared
 * sample array, and a region code without news gives an empty list.
 */
const newestFirst = (code: number) =>
  [...(SAMPLE_REGION_NEWS[code] ?? [])].sort((a, b) => a.hoursAgo - b.hoursAgo).map(item => item.title);

describe('the articles of the reference build', () => {
  const ctx = open('ambrel');
  const spotlight = SAMPLE_STROMEN.find(s => s.channelCode === '31' && s.spotlight)!;
  // Keeps the order of `articleIds`, because slide 1 is compared with the first title. An
  // identifier without a sample article throws here, before any test has run.
  const spotlightTitles = spotlight.articleIds.map(id => SAMPLE_ARTICLES.find(a => a.id === id)!.title);
  // One boolean per dot in document order, so with three dots and the second slide in view it
  // gives false, true, false.
  const selected = async () =>
    ctx.h.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid*=":id/SpotlightDot"]')].map(
        dot => dot.getAttribute('aria-selected') === 'true',
      ),
    );

  test('the home screen shows the spotlight with a dot per article', async () => {
    const slides = ctx.id('SpotlightItem');
    await slides.first().waitFor();
    assert.equal(await slides.count(), spotlightTitles.length);
    assert.equal(
      await slides.first().getAttribute('aria-label'),
      `Spotlight artikel 1 van ${spotlightTitles.length}, ${spotlightTitles[0]}`,
    );
    // Unlike the count above, this list is written out: it holds only while the spotlight sample
    // has three articles.
    assert.deepEqual(await selected(), [true, false, false]);
    await ctx.h.page.waitForTimeout(600);
    await ctx.h.screenshot('home-spotlight');
  });

  test('a swipe moves to the next slide and its dot', async () => {
    const box = await ctx.h.page.getByTestId('Spotlight').boundingBox();
    assert.ok(box);
    await ctx.h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await ctx.h.page.mouse.wheel(box.width * 0.6, 0);
    // The dot follows the scroll some time after the wheel event, so its state is awaited before
    // all the dots are compared.
    await ctx.h.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="be.nalvo.ambrel:id/SpotlightDot2"]')
          ?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 5000 },
    );
    assert.deepEqual(await selected(), [false, true, false]);
    await ctx.h.screenshot('home-spotlight-second-slide');
  });

  test("an article row opens the article's page in the browser beside the app", async () => {
    const row = SAMPLE_STROMEN.find(s => s.channelCode === '31' && !s.spotlight && !s.programCode)!;
    const first = SAMPLE_ARTICLES.find(a => a.id === row.articleIds[0])!;
    const title = ctx.id('ArticleStream1Title1');
    await scrollHomeTo(ctx.h.page, 'be.nalvo.ambrel:id/ArticleStream1Title1');
    assert.equal((await title.innerText()).trim(), first.title);
    await ctx.h.page.waitForTimeout(400);
    await ctx.h.screenshot('home-article-rows');
    // Starts listening before the click and is awaited after it: a tab that opened before anyone
    // listened would be missed, and the test would time out.
    const opened = ctx.h.page.context().waitForEvent('page');
    // The first card sends the reader to its redirect, the next ones to their own page.
    await ctx.id('ArticleStream1Title2').click();
    const page = await opened;
    const second = SAMPLE_ARTICLES.find(a => a.id === row.articleIds[1])!;
    await page.waitForURL(`https://www.ambrel.example/nieuws/${second.slug}`);
    // Closes only the article's tab; the app's page stays open for the harness.
    await page.close();
  });
});

describe('the region news of a Kastel 2 build', () => {
  const ctx = open('kastel2');
  const cardTitles = () =>
    ctx.h.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="be.nalvo.kastel2:id/ArticleStream1Title"]')].map(
        node => node.textContent,
      ),
    );

  test('shows the newest articles of the chosen region', async () => {
    const row = ctx.id('RegionNewsStream');
    await scrollHomeTo(ctx.h.page, 'be.nalvo.kastel2:id/RegionNewsStream');
    await ctx.h.page.getByText('nieuws uit je buurt').first().waitFor();
    // The row is expected to hold at most ten cards: 14 sample articles would give 10, and 6 would
    // give 6. The `slice(0, 10)` below applies the same limit to the titles.
    const count = Math.min(10, SAMPLE_REGION_NEWS[22]!.length);
    // A row draws its first cards, and the later ones as the listener scrolls it.
    await scrollRowSideways(ctx.h.page, row, 'be.nalvo.kastel2:id/ArticleStream1Title', count);
    // Fails when the scrolling stopped short, and also when the row holds more cards than wanted.
    await ctx.h.page.waitForFunction(
      wanted =>
        document.querySelectorAll('[data-testid^="be.nalvo.kastel2:id/ArticleStream1Title"]').length ===
        wanted,
      count,
    );
    // 22 is the code of Oost, the region chosen in the before hook.
    assert.deepEqual(await cardTitles(), newestFirst(22).slice(0, 10));
    await ctx.h.page.waitForTimeout(400);
    await ctx.h.screenshot('home-region-news');
  });

  test('shows the news of another region once the listener turns the region in the player', async () => {
    const page = ctx.h.page;
    await ctx.id('NoaPlayButton').first().click();
    await page.getByTestId('SmallPlayerWrapper').waitFor({ timeout: 15000 });
    await page.getByTestId('SmallPlayerWrapper').click();
    // The player's tour shows at its first opening on a live channel.
    await ctx.id('BigPlayerOnboardingSkipButton').click();
    await ctx.id('BigPlayerOnboardingSkipButton').waitFor({ state: 'detached' });
    await ctx.id('BigPlayerRegionSwitcher').click();
    // The sheet's position is read once and the drag is aimed from it, so the sheet must have
    // stopped moving by then.
    await page.waitForTimeout(800);
    const sheet = await page.getByTestId('BottomPicker.sheet').boundingBox();
    assert.ok(sheet);
    // Starts 112 pixels below the sheet's top edge and pulls up by 90. Which region this ends on
    // is left open; the checks below accept each of the other three.
    await drag(page, sheet.x + sheet.width / 2, sheet.y + 112, 0, -90);
    await page.waitForTimeout(1200);
    // A tap above the picker closes it and applies the region turned to.
    await page.mouse.click(195, 100);
    await page.waitForTimeout(800);
    await ctx.id('BigPlayerCloseButton').click();

    const oost = newestFirst(22)[0];
    await page.waitForFunction(
      first => {
        const shown = document.querySelector('[data-testid="be.nalvo.kastel2:id/ArticleStream1Title1"]');
        return shown !== null && shown.textContent !== first;
      },
      oost,
      { timeout: 10000 },
    );
    const shown = await cardTitles();
    // Recognises the region by its newest title, so the sample regions must not share that title.
    // 22 is left out of the candidates, because the row must have changed.
    const region = [21, 23, 24].find(code => newestFirst(code)[0] === shown[0]);
    assert.ok(region, `the news of one of the other regions: ${JSON.stringify(shown)}`);
    // Compares the whole row, so a mix of two regions' articles fails even when the first card
    // fits.
    assert.deepEqual(shown, newestFirst(region).slice(0, 10));
    await ctx.id('RegionNewsStream').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await ctx.h.screenshot('home-region-news-other-region');
  });
});
