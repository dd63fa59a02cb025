/*
 * Walks the Kastel 2 build through listening: Discover, the podcasts tab, search, a podcast's
 * page, playing an episode and opening pages from an address. The set-up gets past the region
 * choice and the welcome screen once for all tests. The first four tests then build on each other,
 * each going on from the screen the previous one left; the last two start from an address of their
 * own. Elements are found by the test ids of the app, and playback is judged by the mini player's
 * button.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
/**
 * Adds the build's application id in front, for ids such as
 * `be.nalvo.kastel2:id/PodcastSpotlight`. Ids without that prefix, such as `ProgramsStream`, need
 * `getByTestId` directly.
 */
const byId = (name: string) => h.page.getByTestId(`be.nalvo.kastel2:id/${name}`);
/**
 * Playback is read from the button's label: once it offers to pause or to stop, something plays.
 * Both labels are accepted, so the wait serves live streams as well as episodes.
 */
const playing = () =>
  h.page
    .locator(
      '[data-testid="be.nalvo.kastel2:id/SmallPlayerPlayButton"]:is([aria-label="Pauzeer audio"], [aria-label="Stop audio"])',
    )
    .waitFor({ timeout: 15000 });

before(async () => {
  h = await startHarness({ brand: 'kastel2' });
  await h.page.goto(h.webOrigin + '/');
  // A first start of a build with regions asks for the listener's region, then the welcome screen shows.
  await byId('kastel2RegionButton1').click();
  await byId('kastel2RegionsSaveButton').click();
  await byId('welcomeScreenSkipButton').click();
  // Waits until the button has left the document, so that the first test's click on the tab bar
  // does not meet the welcome screen.
  await byId('welcomeScreenSkipButton').waitFor({ state: 'detached' });
});
// `h` is still undefined when the harness failed to start; the `?.` keeps that first error from
// being followed by a second one here.
after(() => h?.close());

test('Discover shows its rows, and a programme tile plays its last broadcast', async () => {
  await byId('BottomTabBarAudioButton').click();
  for (const row of ['ProgramsStream', 'RecentSelectItemsStream', 'PodcastEpisodesStream'])
    await h.page.getByTestId(row).waitFor();
  await h.page.getByTestId('ProgramsStreamHeader').waitFor();
  // What airs now heads the page, above the rows.
  await byId('DiscoverScreen').getByTestId('be.nalvo.kastel2:id/NoaContainer').waitFor();
  await h.page.waitForTimeout(600);
  await h.screenshot('discover-kastel2');
  await byId('ProgramStreamPlayButton1').click();
  await playing();
  // The mini player's title scrolls: it holds its text twice.
  const programme = (await byId('ProgramStreamTitle1').textContent())?.trim() ?? '';
  // Needed for the next check to mean anything: every string includes the empty string, so an
  // empty tile title would match whatever plays.
  assert.ok(programme !== '');
  assert.ok((await byId('SmallPlayerTitle').textContent())?.includes(programme));
});

test('the podcasts tab shows the editors, new episodes, the highlight and all podcasts', async () => {
  await byId('ListenTopTabBarPodcastButton').click();
  await byId('AllPodcastsStream').waitFor();
  await byId('CuratedPodcastsStream').waitFor();
  await byId('LatestPodcastEpisodesStream').waitFor();
  await byId('PodcastSpotlight').waitFor();
  await h.page.waitForTimeout(600);
  await h.screenshot('podcasts-tab-kastel2');
});

test('a search finds a podcast, whose page lists its seasons highest first', async () => {
  await byId('AllPodcastsStreamSearchButton').click();
  await byId('PodcastSearchInput').fill('fiets');
  // The tab's own list stays beneath the search screen: only the search's results count.
  const results = byId('PodcastSearchScreen');
  // The second result going away is the sign that the list has been narrowed to one. Reading the
  // first title before that could catch the unfiltered list.
  await results
    .getByTestId('be.nalvo.kastel2:id/AllPodcastsStreamPodcastTitle2')
    .waitFor({ state: 'detached' });
  const hit = results.getByTestId('be.nalvo.kastel2:id/AllPodcastsStreamPodcastTitle1');
  assert.equal((await hit.innerText()).trim(), 'Op de fiets door de streek');
  await h.screenshot('podcast-search-kastel2');
  await hit.click();

  await byId('PodcastSeason3Header').waitFor();
  // The ids are read in document order, which is the order on the page. The selector takes ids
  // that hold `PodcastSeason` and end in `Header`, and the pattern below cuts
  // `PodcastSeason3Header` down to '3', so sorting lowest first would give 1, 2, 3 and fail.
  const seasons = await h.page
    .locator('[data-testid$="Header"][data-testid*=":id/PodcastSeason"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  assert.deepEqual(
    seasons.map(id => id?.replace(/.*PodcastSeason(\d+)Header/, '$1')),
    ['3', '2', '1'],
  );
  assert.equal((await byId('PodcastEpisodeDuration3-3').innerText()).trim(), '2 min');
  await h.screenshot('podcast-page-kastel2');
});

test('an episode plays with the next episodes of its podcast queued', async () => {
  // Starts from the podcast page that the search test left open.
  await byId('PodcastEpisodePlayButton3-1').click();
  await playing();
  assert.ok((await byId('SmallPlayerTitle').textContent())?.includes('De kustroute'));
  await h.page.getByTestId('SmallPlayerWrapper').click();
  await byId('BigPlayerSkipNextButton').waitFor();
  // The skip button is drawn before it can be used, so its presence is not enough; a click waits
  // here until it is no longer marked disabled. A missing attribute counts as enabled.
  await h.page.waitForFunction(
    selector => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
    '[data-testid="be.nalvo.kastel2:id/BigPlayerSkipNextButton"]',
    { timeout: 10000 },
  );
  await h.screenshot('podcast-episode-playing-kastel2');
  await byId('BigPlayerSkipNextButton').click();
  await h.page.waitForFunction(
    selector => {
      // A missing or empty title becomes '' and counts as not yet changed, so a gap between two
      // episodes does not end the wait early. The test asks for another title than 'De kustroute'
      // without fixing which.
      const text = document.querySelector(selector)?.textContent ?? '';
      return text !== '' && !text.includes('De kustroute');
    },
    '[data-testid="be.nalvo.kastel2:id/BigPlayerTitle"]',
    { timeout: 10000 },
  );
  await byId('BigPlayerCloseButton').click();
});

test('the episode page opens from its web path', async () => {
  // A full page load, so the screen is built from the address alone and not from the earlier
  // navigation.
  await h.page.goto(h.webOrigin + '/luister/podcast/op-de-fiets/2/2');
  await byId('PodcastEpisodeTitle').waitFor();
  assert.equal((await byId('PodcastEpisodeTitle').innerText()).trim(), 'Een omweg langs de molens');
  // Checks season, episode and podcast in one pattern. The dot after 'Afl' is escaped to match a
  // real dot, and the match may lie anywhere in the text.
  assert.match(await byId('PodcastEpisodeInfo').innerText(), /Afl\. 2 Seizoen 2 Op de fiets door de streek/);
  await h.screenshot('podcast-episode-page-kastel2');
  await byId('PodcastEpisodePlayButton').click();
  await playing();
  // The page was opened directly, without the podcast's page beneath it, so this shows that the
  // button leads to the list of seasons on its own.
  await byId('PodcastAllEpisodesButton').click();
  await byId('PodcastSeason1Header').waitFor();
});

test('a link that asks to play a channel opens Discover, which plays it', async () => {
  await h.page.goto(h.webOrigin + '/ontdek/audio/Channel/20');
  await byId('DiscoverScreen').waitFor();
  await playing();
  // The action is handed on once and then cleared from the address.
  await h.page.waitForFunction(() => !window.location.pathname.includes('Channel'), undefined, {
    timeout: 5000,
  });
  await h.screenshot('discover-link-action-kastel2');
});
