/*
 * Tests the now-on-air card and the digital streams of the home screen in two builds, down to
 * whether sound really plays. A script added before the page loads records the audio elements the
 * page makes, and the helpers combine that with the page's labels and with the development
 * server's record of resolved media. In the reference build's block the tests build on each other:
 * the channel started in the second test is still the one playing when the fourth switches to a
 * sub-stream, and the song change in between moves the server's feed on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SAMPLE_NOW_ON_AIR } from '../dev-server/data/nowOnAir';
import { nowOnAirFeedOf } from '../dev-server/socket/nowOnAir';
import { type AppBuild, type Harness, startHarness } from './harness';

declare global {
  interface Window {
    /** Every audio element the page made, in order. */
    audioElements: HTMLAudioElement[];
  }
}

/**
 * Puts a recording function in the place of `window.Audio`. A function called with `new` that
 * returns an object yields that object, so the page gets a real audio element, and the shared
 * prototype keeps `instanceof Audio` true. Elements made in other ways, such as with
 * `document.createElement`, are not recorded.
 */
const NOTE_AUDIO_ELEMENTS = `
  window.audioElements = [];
  const BrowserAudio = window.Audio;
  window.Audio = function (src) {
    const element = new BrowserAudio(src);
    window.audioElements.push(element);
    return element;
  };
  window.Audio.prototype = BrowserAudio.prototype;
`;

function open(brand: AppBuild) {
  const ctx = {} as { h: Harness; id: (name: string) => ReturnType<Page['getByTestId']> };
  before(async () => {
    ctx.h = await startHarness({ brand });
    ctx.id = (name: string) => ctx.h.page.getByTestId(`be.nalvo.${brand}:id/${name}`);
    // The browser player makes its own audio elements: they are noted so the test can hear them advance.
    // Given as text: the test runner's compiled functions call helpers the page does not have.
    await ctx.h.page.addInitScript({ content: NOTE_AUDIO_ELEMENTS });
    // An init script only runs in pages loaded after it was added, so this load has to come
    // second.
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
    if (brand === 'kastel2') {
      await ctx.id('kastel2RegionButton1').click();
      await ctx.id('kastel2RegionsSaveButton').click();
    }
    await ctx.id('welcomeScreenSkipButton').click();
    await ctx.id('welcomeScreenSkipButton').waitFor({ state: 'detached' });
    await ctx.id('HomeScreen').waitFor();
  });
  after(() => ctx.h?.close());
  return ctx;
}

/** Waits until an audio element plays a source not among `heard` and has moved on by more than a second. */
const audioAdvances = (page: Page, heard: string[] = []) =>
  page.waitForFunction(
    known => window.audioElements.some(a => !a.paused && a.currentTime > 1 && !known.includes(a.currentSrc)),
    heard,
    { timeout: 20000 },
  );
/**
 * A snapshot of the elements that are not paused, whether or not their sound has begun to move.
 * Taken before a switch, it serves as the `heard` list of `audioAdvances`.
 */
const playingSources = (page: Page) =>
  page.evaluate(() => window.audioElements.filter(a => !a.paused).map(a => a.currentSrc));
/**
 * The newest entry only, or undefined while nothing has been resolved, which lets `until` simply
 * go on waiting.
 */
const lastResolved = (h: Harness) => ((h.server.ctx.received.mediaResolve ?? []) as string[]).at(-1);

/**
 * Polls every 50 milliseconds in the test's own process, for conditions on the server's state that
 * a wait inside the page cannot see. The check runs before the deadline is looked at, so a
 * condition that already holds returns at once; a late one fails with `what` in the message.
 */
async function until(check: () => boolean, what: string, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const labelOf = async (ctx: { id: (name: string) => ReturnType<Page['getByTestId']> }, name: string) =>
  ctx.id(name).getAttribute('aria-label');

describe('the home screen of the reference build', () => {
  const ctx = open('ambrel');
  // The feed starts at `songs[0]`, and one `advance` brings `songs[1]`, so the sample needs at
  // least two songs.
  const songs = SAMPLE_NOW_ON_AIR['31']!.songs;

  test('opens on the now-on-air card, filled from the socket', async () => {
    // The card can be on screen before the socket has delivered a song, so the title is awaited
    // before the whole label is compared.
    await ctx.h.page.waitForFunction(
      title =>
        document
          .querySelector('[data-testid="be.nalvo.ambrel:id/NoaHeader"]')
          ?.getAttribute('aria-label')
          ?.includes(title) === true,
      songs[0]!.title,
      { timeout: 15000 },
    );
    assert.equal(
      await labelOf(ctx, 'NoaHeader'),
      `Nu op Ambrel, ${songs[0]!.title} door ${songs[0]!.artist}, programma: ${SAMPLE_NOW_ON_AIR['31']!.program.title}`,
    );
    await ctx.h.page.getByText(`Uitvoerder: ${songs[0]!.artist}`).waitFor();
    await ctx.h.page.waitForTimeout(600);
    await ctx.h.screenshot('home-ambrel');
  });

  test("the card's play button plays the brand's live channel and turns to stop", async () => {
    await ctx.id('NoaPlayButton').click();
    // Checked apart from the sound: this shows that the right channel was asked for, the next wait
    // that something is heard, and the last that the button followed.
    await until(() => lastResolved(ctx.h) === 'livestream-audio-ambrel', "the brand's channel to load");
    await audioAdvances(ctx.h.page);
    await ctx.h.page
      .locator('[data-testid="be.nalvo.ambrel:id/NoaPlayButton"][aria-label="Stop audio"]')
      .waitFor({ timeout: 10000 });
    await ctx.h.screenshot('home-ambrel-playing');
  });

  test("a song change on the server changes the card's title without a reload", async () => {
    // `timeOrigin` is fixed when a document starts to load, so the same value after the song
    // change means it is still the same document.
    const loadedAt = await ctx.h.page.evaluate(() => performance.timeOrigin);
    // Moves the song on at the server; the page can only learn of it through its connection.
    nowOnAirFeedOf(ctx.h.server.io).advance('31');
    // The next song has no author: its line goes, the title changes.
    await ctx.id('NoaTitle').getByText(songs[1]!.title, { exact: true }).waitFor({ timeout: 10000 });
    assert.ok((await labelOf(ctx, 'NoaHeader'))?.includes(songs[1]!.title));
    assert.equal(
      await ctx.h.page.evaluate(() => performance.timeOrigin),
      loadedAt,
      'the page was not reloaded',
    );
  });

  test('the digital streams expand and a sub-stream plays', async () => {
    const list = ctx.id('DigitalStreamsContainer');
    const height = async () => (await list.boundingBox())?.height ?? 0;
    // 130 is the height of one item and 390, expected once expanded, that of three. Both are
    // rounded because a box's height can be a fraction.
    assert.equal(Math.round(await height()), 130);
    // Collapsed, the keyboard reaches only the item that is seen, not those hidden behind it.
    const focusable = () =>
      ctx.h.page.evaluate(
        () =>
          document.querySelectorAll(
            ['button', '[tabindex="0"]']
              .map(kind => `[data-testid="be.nalvo.ambrel:id/DigitalStreamsContainer"] ${kind}`)
              .join(', '),
          ).length,
      );
    // An element that matches both parts of the selector, a button with tabindex 0, is counted
    // once.
    assert.equal(await focusable(), 1);
    await ctx.id('DigitalStreamsExpandColapseButton').click();
    await ctx.h.page
      .locator(
        '[data-testid="be.nalvo.ambrel:id/DigitalStreamsExpandColapseButton"][aria-label="Verberg digitale streams"]',
      )
      .waitFor();
    // Waits for the final height instead of measuring once, since the button's label may turn
    // before the block has reached its full size.
    await ctx.h.page.waitForFunction(
      () =>
        Math.round(
          document
            .querySelector('[data-testid="be.nalvo.ambrel:id/DigitalStreamsContainer"]')
            ?.getBoundingClientRect().height ?? 0,
        ) === 390,
      undefined,
      { timeout: 5000 },
    );
    await ctx.h.screenshot('home-ambrel-streams');
    // Expanded, every item's: three play buttons and the second's video button.
    assert.equal(await focusable(), 4);

    const third = ctx.id('DigitalStreamPlayButton3');
    assert.equal(await third.getAttribute('aria-label'), 'Luister live naar Ambrel Vroeger');
    // Must be read before the click. The brand's channel is still playing, and without this list
    // `audioAdvances` would be satisfied at once by the old sound.
    const heard = await playingSources(ctx.h.page);
    await third.click();
    await until(() => lastResolved(ctx.h) === 'livestream-audio-ambrelvroeger', 'the sub-stream to load');
    await audioAdvances(ctx.h.page, heard);
    await ctx.h.page
      .locator('[data-testid="be.nalvo.ambrel:id/DigitalStreamPlayButton3"][aria-label="Stop audio"]')
      .waitFor({ timeout: 15000 });
    // The card no longer plays: its button offers the brand's channel again.
    assert.equal(await labelOf(ctx, 'NoaPlayButton'), 'Luister live naar Ambrel');

    // Collapses the block again and checks that it returns to the height it started with.
    await ctx.id('DigitalStreamsExpandColapseButton').click();
    await ctx.h.page.waitForFunction(
      () =>
        Math.round(
          document
            .querySelector('[data-testid="be.nalvo.ambrel:id/DigitalStreamsContainer"]')
            ?.getBoundingClientRect().height ?? 0,
        ) === 130,
      undefined,
      { timeout: 5000 },
    );
  });
});

describe('the home screen of a Kastel 2 build', () => {
  const ctx = open('kastel2');

  test('shows its band, its card and its two sub-streams, one with video', async () => {
    const song = SAMPLE_NOW_ON_AIR['20']!.songs[0]!;
    // Shows that the feed has filled the page before the streams are touched. The title may stand
    // in more than one place, so the first is taken.
    await ctx.h.page.getByText(song.title, { exact: true }).first().waitFor({ timeout: 15000 });
    // The second shows once the block is expanded.
    await ctx.id('DigitalStreamsExpandColapseButton').click();
    // `count()` answers at once with what is there now. The second item's label, checked next, is
    // waited for if needed.
    assert.equal(await ctx.id('DigitalStreamVideoButton1').count(), 0);
    assert.equal(
      await ctx.id('DigitalStreamVideoButton2').getAttribute('aria-label'),
      'Kijk live naar Kastel 2 Sessies',
    );
    await ctx.h.page.waitForTimeout(800);
    // Returns to the top, since the click on the expand button may have scrolled the page, so that
    // the picture begins at the band.
    await ctx.h.page.evaluate(() => window.scrollTo(0, 0));
    await ctx.h.screenshot('home-kastel2');
  });
});
