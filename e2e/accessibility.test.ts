/*
 * Drives two app builds through their screens in a browser and audits the screens for
 * accessibility. The tests of a build share one page and lean on where the earlier ones left the
 * app, so their order matters. A test brings up a screen, waits for it to settle and has it
 * audited; findings gather in one shared list, which the test empties and checks at its end. One
 * test compares the reading order of the home screen and the player instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { STATION_GREETING } from '../dev-server/data/chat';
import { SAMPLE_LISTENERS } from '../dev-server/data/listeners';
import { assertReadInOrder, readingOrder } from './accessibilityTree';
import { auditPage, describeFindings } from './axeAudit';
import { type AppBuild, type Harness, startHarness } from './harness';
import { drawWholeHomePage } from './homePage';

/**
 * Registers its hooks in the `describe` that calls it, which gives each build its own harness. The
 * returned object is still empty at that moment and gets `h` when `before` runs, so tests must
 * read `ctx.h` while they run and not copy it out earlier.
 */
function open(brand: AppBuild) {
  const ctx = {} as { h: Harness };
  before(async () => {
    ctx.h = await startHarness({ brand });
  });
  // If the harness failed to start, `h` was never set, and the optional call keeps the cleanup
  // from adding an error of its own.
  after(() => ctx.h?.close());
  return ctx;
}

// Findings are gathered while a test drives on, so that a failing audit does not strand the later screens.
const unmet: string[] = [];

/** Audits the page as it is; `assertAudited` then fails on any serious finding that is not known. */
async function expectNoViolations(h: Harness, name: string): Promise<void> {
  // Stands outside the `try`: a screenshot that fails ends the test, while an audit that fails is
  // only noted.
  await h.screenshot(`accessibility-${name}`);
  try {
    const findings = await auditPage(h.page, name);
    if (findings.length > 0) unmet.push(`${name}:\n${describeFindings(findings)}`);
  } catch (error) {
    // An audit that throws counts as a finding, so a screen that could not be examined does not
    // pass unnoticed.
    unmet.push(`${name}: the audit did not run: ${String(error)}`);
  }
}

function assertAudited(): void {
  // Takes the findings and empties the list in one step, so that they do not fail the next test as
  // well. A test that stops before this call leaves its findings to the next one that gets here;
  // the name at the head of each entry tells which screen they belong to.
  const found = unmet.splice(0);
  assert.equal(found.length, 0, found.join('\n'));
}

/**
 * Matches the button only while its label offers to stop or pause, in either of the two wordings,
 * so waiting for this selector waits until the player shows that it is playing.
 */
const playingSelector = (brand: AppBuild) =>
  `[data-testid="be.nalvo.${brand}:id/SmallPlayerPlayButton"]:is([aria-label="Stop audio"], [aria-label="Pauzeer audio"])`;

describe('the reference build', () => {
  const ctx = open('ambrel');
  // A function and not a set of ready locators, because `ctx.h` does not exist until the `before`
  // hook has run.
  const id = (name: string) => ctx.h.page.getByTestId(`be.nalvo.ambrel:id/${name}`);

  test('the welcome screen', async () => {
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
    await ctx.h.page.getByText('Luister nu of kijk live').waitFor();
    // A visible text does not mean that the screen has stopped moving, so a fixed pause comes
    // before the audit. The same goes for the other pauses ahead of an audit.
    await ctx.h.page.waitForTimeout(500);
    await expectNoViolations(ctx.h, 'welcome');
    await id('welcomeScreenSkipButton').click();
    // The next test starts on the home screen without loading a page, so the welcome screen has to
    // be gone first.
    await id('welcomeScreenSkipButton').waitFor({ state: 'detached' });
    assertAudited();
  });

  test('the home screen', async () => {
    await id('HomeScreen').waitFor();
    // The audit can judge only what is in the page, so the blocks further down have to be drawn
    // before it.
    await drawWholeHomePage(ctx.h.page);
    await id('RecentSelectItemsTitle1').waitFor();
    await expectNoViolations(ctx.h, 'home');
    assertAudited();
  });

  test('the home screen with the mini player playing', async () => {
    // Starts the live channel. The tests that follow rely on the mini player this brings up, as
    // they open the big player through it.
    await id('NoaPlayButton').click();
    await ctx.h.page.locator(playingSelector('ambrel')).waitFor({ timeout: 15000 });
    await ctx.h.page.waitForTimeout(800);
    await expectNoViolations(ctx.h, 'home-mini-player');
    assertAudited();
  });

  test('the live playlist screen and all fragments from the home screen', async () => {
    await id('noaPlaylistButton').click();
    await id('NavigationHeaderBackButton').waitFor();
    await ctx.h.page.waitForTimeout(800);
    await expectNoViolations(ctx.h, 'playlist-screen');
    // Both screens in this test are reached from the home screen, so it goes back before opening
    // the second.
    await id('NavigationHeaderBackButton').click();
    await id('RecentSelectItemsStreamMoreButton').click();
    await id('AllSelectItemsTitle1').waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'all-fragments');
    await id('NavigationHeaderBackButton').click();
    await id('NoaPlayButton').waitFor();
    assertAudited();
  });

  test('the big player', async () => {
    await ctx.h.page.getByTestId('SmallPlayerWrapper').click();
    await id('BigPlayerCloseButton').waitFor();
    // The first opening over a live item starts the player tour.
    await id('BigPlayerOnboardingSkipButton').waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'player-tour');
    await id('BigPlayerOnboardingSkipButton').click();
    // Without this wait the second audit could still meet the tour instead of the player alone.
    await id('BigPlayerOnboardingSkipButton').waitFor({ state: 'detached' });
    await ctx.h.page.waitForTimeout(1200);
    await expectNoViolations(ctx.h, 'big-player');
    assertAudited();
  });

  test('the playlist panel', async () => {
    // The big player is still open from the previous test, and this button is in it.
    await ctx.h.page.getByRole('button', { name: 'Open playlist' }).click();
    await ctx.h.page.getByRole('button', { name: 'Sluit de playlist' }).waitFor();
    await ctx.h.page.waitForTimeout(1200);
    await expectNoViolations(ctx.h, 'playlist-panel');
    await ctx.h.page.getByRole('button', { name: 'Sluit de playlist' }).click();
    // Closes the sheet as well as the panel, because the next test reads the home screen and opens
    // the player itself.
    await id('BigPlayerCloseButton').click();
    await ctx.h.page.waitForTimeout(1200);
    assertAudited();
  });

  // Makes no audit, so it has nothing to hand to `assertAudited`; a wrong order throws at once.
  test('a screen reader reads the home screen and the player sheet in the order a listener expects', async () => {
    await id('HomeScreen').waitFor();
    // A phone with a screen reader on draws every block at once; the browser cannot tell, and draws
    // the blocks below the screen as the page is scrolled to them.
    await drawWholeHomePage(ctx.h.page);
    const home = await readingOrder(ctx.h.page, 'home');
    // Each pattern stands for the first element it matches, and those positions must strictly
    // rise. Other elements may come between: positions 2, 5 and 9 pass, while 2, 9 and 5 fail with
    // the whole order in the message.
    assertReadInOrder(home, [
      /^Nu op Ambrel/,
      /^Playlist openen van Ambrel$/,
      /^Luister live naar Ambrel Hits$/,
      /^Spotlight artikel 1 /,
      /^Recente fragmenten$/,
      /^Artikel 1 /,
      /dubbel tik om de player te openen$/,
      /^Navigeer naar het dashboard$/,
    ]);

    await ctx.h.page.getByTestId('SmallPlayerWrapper').click();
    await id('BigPlayerCloseButton').waitFor();
    await ctx.h.page.waitForTimeout(1200);
    const sheet = await readingOrder(ctx.h.page, 'big-player');
    // The anchors matter here, since an unanchored `Player` or `Nu op Ambrel` could match an
    // earlier element with a longer name.
    assertReadInOrder(sheet, [/^Player$/, /^Nu op Ambrel$/, /^(Stop|Pauzeer) audio$/, /^Open playlist$/]);
    // While the big player is open, neither the home screen nor the mini player nor the tab bar reads.
    for (const hidden of [
      /^Luister live naar Ambrel Hits$/,
      /dubbel tik om de player te openen$/,
      /^Navigeer naar /,
    ])
      assert.equal(sheet.filter(element => hidden.test(element.name)).length, 0, `${hidden} is read`);
    // Leaves the tab bar within reach for the next test.
    await id('BigPlayerCloseButton').click();
    await ctx.h.page.waitForTimeout(1200);
  });

  test('the listen tab, its fragments and a fragment page', async () => {
    await id('BottomTabBarAudioButton').click();
    await id('AllSelectItemsTitle1').waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'listen-select');
    await id('AllSelectItemsTitle1').click();
    await id('Title').waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'listen-select-detail');
    await id('backButton').click();
    assertAudited();
  });

  test('the chat login gate', async () => {
    // Shows the gate only while nobody is logged in, so this has to come before the test that logs
    // in.
    await id('BottomTabBarChatButton').click();
    await ctx.h.page.getByText('Log in om te reageren').waitFor();
    await ctx.h.page.waitForTimeout(400);
    await expectNoViolations(ctx.h, 'chat-login-gate');
    assertAudited();
  });

  test('the profile and the settings', async () => {
    await id('BottomTabBarProfileButton').click();
    await id('ProfileScreen').waitFor();
    await ctx.h.page.waitForTimeout(400);
    await expectNoViolations(ctx.h, 'profile');
    // The chat tab's header holds the gear too, out of sight.
    await ctx.h.page.getByRole('button', { name: 'Instellingen' }).click();
    // More than one header can carry this id. The text picks the right one, and `first` keeps a
    // second match from making the wait fail.
    await id('pageHeader').filter({ hasText: 'Instellingen' }).first().waitFor();
    await ctx.h.page.waitForTimeout(400);
    await expectNoViolations(ctx.h, 'settings');
    // Each round starts and ends on the settings screen; the wait for the link at the end makes
    // sure of that before the next click.
    for (const [link, name] of [
      ['notificationsLink', 'settings-notifications'],
      ['autoPlaybackLink', 'settings-autoplay'],
    ] as const) {
      await id(link).click();
      // The fragment page of the listen tab keeps its own back button, out of sight.
      const back = ctx.h.page.getByRole('button', { name: 'Ga terug' });
      await back.waitFor();
      await ctx.h.page.waitForTimeout(600);
      await expectNoViolations(ctx.h, name);
      await back.click();
      await id(link).waitFor();
    }
    assertAudited();
  });

  test('the web-view screen', async () => {
    // Loads the page anew, which drops the player and the open screens of the tests before it.
    await ctx.h.page.goto(`${ctx.h.webOrigin}/extra/verkiezingen`);
    await ctx.h.page.locator('iframe').waitFor();
    // Also passes at once when the text is not there, so the wait for the frame comes first.
    await ctx.h.page.getByText('Loading...').waitFor({ state: 'detached' });
    await expectNoViolations(ctx.h, 'webview');
    assertAudited();
  });

  test('the chat and the profile once logged in', async () => {
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
    await id('BottomTabBarChatButton').click();
    // Listens before the click and awaits the result after it, because a popup that opens during
    // the click would otherwise be missed.
    const popup = ctx.h.page.waitForEvent('popup');
    await ctx.h.page.getByRole('button', { name: 'Inloggen' }).click();
    const login = await popup;
    // The same sample listener is looked for by first name in the profile header below, so both
    // must use the same entry.
    await login.getByLabel('E-mailadres').fill(SAMPLE_LISTENERS[0]!.email);
    await login.getByRole('button', { name: 'Inloggen' }).click();
    await id('messageView').waitFor();
    // Makes sure that the chat holds at least one message when it is audited, not just an empty
    // view.
    await ctx.h.page.getByText(STATION_GREETING).waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'chat-messages');
    await id('BottomTabBarProfileButton').click();
    // Waits for the name and not just the header, as the profile could be seen before the login
    // has reached it.
    await id('profileHeader').filter({ hasText: SAMPLE_LISTENERS[0]!.firstName }).first().waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'profile-logged-in');
    assertAudited();
  });
});

describe('a Kastel 2 build', () => {
  const ctx = open('kastel2');
  const id = (name: string) => ctx.h.page.getByTestId(`be.nalvo.kastel2:id/${name}`);

  test('the region picker', async () => {
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
    await id('kastel2RegionButton1').waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'region-picker');
    // This build asks for a region before its welcome screen, so the choice is made and saved
    // before the skip button is used.
    await id('kastel2RegionButton1').click();
    await id('kastel2RegionsSaveButton').click();
    await id('welcomeScreenSkipButton').click();
    await id('welcomeScreenSkipButton').waitFor({ state: 'detached' });
    assertAudited();
  });

  test('the home screen', async () => {
    await id('HomeScreen').waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'kastel2-home');
    assertAudited();
  });

  test('the listen tabs: discover, programme guide, fragments and podcasts', async () => {
    await id('BottomTabBarAudioButton').click();
    await id('ListenTopTabBarDiscoverButton').waitFor();
    await ctx.h.page.waitForTimeout(800);
    await expectNoViolations(ctx.h, 'kastel2-discover');
    await id('ListenTopTabBarProgramButton').click();
    await id('OpenDatePickerButton').waitFor();
    await ctx.h.page.waitForTimeout(800);
    await expectNoViolations(ctx.h, 'kastel2-programme-guide');
    await id('AzTab').click();
    // Looks for the programme within this list only, since its name may also stand in other parts
    // of the page; `exact` leaves out longer names that contain it.
    const list = ctx.h.page.getByTestId('ProgramsListScroll');
    await list.getByText('Kastel 2 Middag', { exact: true }).waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'kastel2-programme-a-z');
    await list.getByText('Kastel 2 Middag', { exact: true }).click();
    // The title of this page is looked up by a bare `Title`, without the build prefix that `id`
    // puts in front.
    await ctx.h.page.getByTestId('Title').filter({ hasText: 'Kastel 2 Middag' }).waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'kastel2-programme-page');
    await id('backButton').click();
    // The top tabs are used again next, so the programme page has to have made way for them.
    await id('AzTab').waitFor();
    await id('ListenTopTabBarSelectButton').click();
    await id('AllSelectItemsTitle1').waitFor();
    await ctx.h.page.waitForTimeout(800);
    await expectNoViolations(ctx.h, 'kastel2-select');
    await id('ListenTopTabBarPodcastButton').click();
    await id('AllPodcastsStreamPodcastTitle1').waitFor();
    await ctx.h.page.waitForTimeout(800);
    await expectNoViolations(ctx.h, 'kastel2-podcasts');
    assertAudited();
  });

  test('a podcast page', async () => {
    await id('AllPodcastsStreamPodcastTitle1').click();
    // Matches the start and the end of the id because the part between them differs by season; any
    // first season header will do.
    await ctx.h.page.locator('[data-testid*=":id/PodcastSeason"][data-testid$="Header"]').first().waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'kastel2-podcast-page');
    // Opens the episode by its address instead of through the list. The next test begins on this
    // page.
    await ctx.h.page.goto(ctx.h.webOrigin + '/luister/podcast/op-de-fiets/2/2');
    await id('PodcastEpisodeTitle').waitFor();
    await ctx.h.page.waitForTimeout(600);
    await expectNoViolations(ctx.h, 'kastel2-episode-page');
    assertAudited();
  });

  test('the big player over an episode, and its queue of next episodes', async () => {
    await id('PodcastEpisodePlayButton').click();
    await ctx.h.page.locator(playingSelector('kastel2')).waitFor({ timeout: 15000 });
    await ctx.h.page.getByTestId('SmallPlayerWrapper').click();
    await id('BigPlayerCloseButton').waitFor();
    // The player tour belongs to live items, so over an episode there is no skip button to deal
    // with.
    await ctx.h.page.waitForTimeout(1200);
    await expectNoViolations(ctx.h, 'kastel2-big-player-episode');
    await ctx.h.page.getByRole('button', { name: 'toon volgende afleveringen' }).click();
    await ctx.h.page.getByRole('button', { name: 'Sluit de playlist' }).waitFor();
    await ctx.h.page.waitForTimeout(1200);
    await expectNoViolations(ctx.h, 'kastel2-queue-panel');
    await ctx.h.page.getByRole('button', { name: 'Sluit de playlist' }).click();
    await id('BigPlayerCloseButton').click();
    assertAudited();
  });

  test('the region switcher of the big player over the live channel', async () => {
    // The player was last used for an episode; the region switcher is tested over the live
    // channel, so that is started from the home screen.
    await id('BottomTabBarDashboardButton').click();
    // Discover, in the listen tab, has the same card.
    await ctx.h.page.getByTestId('HomeScreenPage').getByTestId('be.nalvo.kastel2:id/NoaPlayButton').click();
    await ctx.h.page.locator(playingSelector('kastel2')).waitFor({ timeout: 15000 });
    await ctx.h.page.getByTestId('SmallPlayerWrapper').click();
    await id('BigPlayerCloseButton').waitFor();
    // The first opening over a live item starts the player tour.
    await id('BigPlayerOnboardingSkipButton').click();
    await id('BigPlayerOnboardingSkipButton').waitFor({ state: 'detached' });
    await id('BigPlayerRegionSwitcher').click();
    await ctx.h.page.getByTestId('BottomPicker.sheet').waitFor();
    await ctx.h.page.waitForTimeout(1200);
    await expectNoViolations(ctx.h, 'kastel2-region-switcher');
    // Clicks a point near the top of the page and not an element, to leave the picker before the
    // player is closed.
    await ctx.h.page.mouse.click(195, 100);
    await ctx.h.page.waitForTimeout(1200);
    await id('BigPlayerCloseButton').click();
    assertAudited();
  });
});
