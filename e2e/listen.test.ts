/*
 * Walks through the listen tab of two builds: the list of fragments with its paging, search and
 * detail page in one, the top tabs in the other. open() prepares a harness for each describe
 * block, with the first-start screens already passed. Within a block the tests go on from the
 * screen the previous one left, so they depend on their order and cannot be run singly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SAMPLE_SELECT_ITEMS } from '../dev-server/data/selectItems';
import { type AppBuild, type Harness, startHarness } from './harness';

/**
 * The sample fragments of the reference build's channel, in sample order. The tests expect the
 * list in that same order, so ambrel[0] belongs to row 1 and ambrel[19] to row 20.
 */
const ambrel = SAMPLE_SELECT_ITEMS.filter(s => s.channelCode === '31');

/**
 * Returns ctx before the harness exists; the before hook fills it in. That is why the describe
 * blocks wrap their lookups in functions such as id(), which read ctx.h when a test calls them.
 * The init script has to be added before goto, as it runs at the start of page loads that come
 * after it.
 */
function open(brand: AppBuild) {
  const ctx = {} as { h: Harness };
  before(async () => {
    ctx.h = await startHarness({ brand });
    // The share sheet of the browser build: recorded, so that the test sees what was offered.
    // A text, so that the test runner's compiler adds nothing the page does not know.
    await ctx.h.page.addInitScript(`
      window.sharedByTest = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: data => { window.sharedByTest.push(data); return Promise.resolve(); },
      });
    `);
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
    if (brand === 'kastel2') {
      // A first start of a build with regions asks for the listener's region first.
      await byId(ctx.h, brand, 'kastel2RegionButton1').click();
      await byId(ctx.h, brand, 'kastel2RegionsSaveButton').click();
    }
    await byId(ctx.h, brand, 'welcomeScreenSkipButton').click();
    await byId(ctx.h, brand, 'welcomeScreenSkipButton').waitFor({ state: 'detached' });
  });
  after(() => ctx.h?.close());
  return ctx;
}

const byId = (h: Harness, brand: AppBuild, name: string) =>
  h.page.getByTestId(`be.nalvo.${brand}:id/${name}`);

describe('the listen tab of the reference build', () => {
  const ctx = open('ambrel');
  const id = (name: string) => byId(ctx.h, 'ambrel', name);
  const list = () => ctx.h.page.getByTestId('AllSelectItems');

  test('shows the fragments under "Fragmenten"', async () => {
    await id('BottomTabBarAudioButton').click();
    await id('AllSelectItemsTitle10').waitFor();
    // A page holds ten fragments: row 10 has been waited for, so a missing row 11 shows that the
    // list stops there. count() does not wait, which makes the order of these two lines matter.
    assert.equal(await id('AllSelectItemsTitle11').count(), 0);
    assert.equal(await ctx.h.page.getByRole('heading', { name: 'Fragmenten' }).first().isVisible(), true);
    await list().getByText(ambrel[0]!.title).waitFor();
    // The placeholder fades out first.
    await ctx.h.page.waitForTimeout(600);
    await ctx.h.screenshot('listen-select-screen');
  });

  // Goes on from the ten rows of the test above: one press brings the list to 20 rows, with
  // ambrel[19] the last of them and no row 21.
  test('"Toon meer" appends the next page', async () => {
    await ctx.h.page.getByTestId('AllSelectItemsLoadMoreButton').click();
    await id('AllSelectItemsTitle20').waitFor();
    await list().getByText(ambrel[19]!.title).waitFor();
    assert.equal(await id('AllSelectItemsTitle21').count(), 0);
  });

  test('a search finds a fragment and its detail page opens, plays, shares and goes back', async () => {
    const wanted = ambrel.find(s => s.title === 'Eline Martens over Vuurwerk')!;
    await ctx.h.page.getByTestId('AllSelectItemsSearchButton').click();
    await ctx.h.page.getByTestId('AllSelectItemsSearchInput').fill('vuurwerk');
    // Row 2 leaving the page is the sign that the filter has taken effect and one hit at most
    // remains.
    await id('AllSelectItemsTitle2').waitFor({ state: 'detached' });
    const hit = id('AllSelectItemsTitle1');
    // Row 1 existed before the search too, with another title, so waiting for the element would
    // prove nothing. Its text is awaited instead, so that the click below opens the wanted
    // fragment and not the former first one.
    await ctx.h.page.waitForFunction(
      ([selector, title]) => document.querySelector(selector!)?.textContent === title,
      [`[data-testid="be.nalvo.ambrel:id/AllSelectItemsTitle1"]`, wanted.title],
    );
    await ctx.h.screenshot('listen-select-search');
    await hit.click();

    await id('Title').waitFor();
    assert.equal((await id('Title').innerText()).trim(), wanted.title);
    assert.match(await id('Description').innerText(), /verhaal achter het nummer/);
    await ctx.h.screenshot('listen-select-detail');

    await id('PlayButton').click();
    // Either label on the small player's button means that audio is running. The longer timeout
    // leaves room for the sound to load.
    await ctx.h.page
      .locator(
        '[data-testid="be.nalvo.ambrel:id/SmallPlayerPlayButton"]:is([aria-label="Pauzeer audio"], [aria-label="Stop audio"])',
      )
      .waitFor({ timeout: 15000 });

    await id('shareButton').click();
    // The list was emptied by the init script at page load and nothing was shared since, so a
    // length of 1 means that one press made one share. The cast is needed because the property
    // exists in the script's text and is not known to the type checker.
    const shared = await ctx.h.page.evaluate(
      () => (window as unknown as { sharedByTest: unknown[] }).sharedByTest,
    );
    assert.equal(shared.length, 1);
    assert.match(JSON.stringify(shared[0]), /https:\/\/www\.ambrel\.example\/.*eline-martens-over-vuurwerk/);

    await id('backButton').click();
    await id('Title').waitFor({ state: 'detached' });
    // The search field is there without another press on the search button, so going back returns
    // to the open search.
    await ctx.h.page.getByTestId('AllSelectItemsSearchInput').waitFor();
    await ctx.h.screenshot('listen-select-back');
  });
});

describe('the listen tab of a Kastel 2 build', () => {
  const ctx = open('kastel2');
  const id = (name: string) => byId(ctx.h, 'kastel2', name);

  test('shows the four top tabs under "Luisteren" and switches between them', async () => {
    await id('BottomTabBarAudioButton').click();
    for (const tab of ['Discover', 'Program', 'Select', 'Podcast'])
      await id(`ListenTopTabBar${tab}Button`).waitFor();
    // The label carries the tab's position for screen readers: Program is second in the order of
    // the loop above, hence 2 of 4.
    assert.equal(
      await id('ListenTopTabBarProgramButton').getAttribute('aria-label'),
      'Tab 2 van 4, Navigeer naar de programma',
    );
    await ctx.h.screenshot('listen-top-tabs-discover');
    await id('ListenTopTabBarSelectButton').click();
    await id('AllSelectItemsTitle1').waitFor();
    await id('RecentSelectItemHeader').waitFor();
    assert.equal(await id('ListenTopTabBarSelectButton').getAttribute('aria-selected'), 'true');
    await ctx.h.page.waitForTimeout(600);
    await ctx.h.screenshot('listen-top-tabs-select');
    await id('ListenTopTabBarDiscoverButton').click();
    assert.equal(await id('ListenTopTabBarDiscoverButton').getAttribute('aria-selected'), 'true');
  });
});
