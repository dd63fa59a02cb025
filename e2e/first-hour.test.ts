/*
 * Checks the built app as a listener meets it in the first hour: how soon the live channel is
 * heard, which fonts draw the texts, what the titles say, how the back button closes layers and
 * which region's picture the big player shows. Each describe block opens its own brand build once,
 * and its tests share that page. In the reference build they run on from each other: the first
 * starts the audio that the player tests use, and the title test ends on the listen tab where the
 * back test begins.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type AppBuild, type Harness, startHarness } from './harness';

/** The audio elements the app plays, kept where the test can read them. */
const RECORD_AUDIO = `
  window.audioByTest = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.audioByTest.includes(this)) window.audioByTest.push(this);
    return play.call(this);
  };
`;

/**
 * Registers the hooks for the describe block that calls it and returns the context before they
 * have run. The fields are filled in by the before hook, so read them only inside a test or a
 * function called from one.
 */
function open(brand: AppBuild) {
  const ctx = {} as { h: Harness; id: (name: string) => ReturnType<Harness['page']['getByTestId']> };
  before(async () => {
    ctx.h = await startHarness({ brand });
    ctx.id = name => ctx.h.page.getByTestId(`be.nalvo.${brand}:id/${name}`);
    // Has to come before goto: an init script runs in each new document ahead of the page's own
    // scripts, so no call to play is missed.
    await ctx.h.page.addInitScript(RECORD_AUDIO);
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
    // This build asks for a region first; the welcome screen's skip button is pressed after that
    // choice is saved.
    if (brand === 'kastel2') {
      await ctx.id('kastel2RegionButton1').click();
      await ctx.id('kastel2RegionsSaveButton').click();
    }
    await ctx.id('welcomeScreenSkipButton').click();
    await ctx.id('welcomeScreenSkipButton').waitFor({ state: 'detached' });
  });
  after(() => ctx.h?.close());
  return ctx;
}

/** How far the last audio element the app played has come, in seconds; 0 before any. */
const audioTime = (h: Harness) =>
  h.page.evaluate(() => {
    const played = (window as unknown as { audioByTest: HTMLMediaElement[] }).audioByTest;
    const last = played[played.length - 1];
    // A paused element counts as 0, so a position left over from earlier playback isn't taken for
    // sound.
    return last && !last.paused ? last.currentTime : 0;
  });

/** The texts in view: every element with text of its own, with its computed family. */
async function visibleTexts(h: Harness) {
  return h.page.evaluate(() => {
    const found: { text: string; family: string }[] = [];
    document.querySelectorAll('body *').forEach((element, index) => {
      // Only elements with a non-blank text node of their own count; otherwise each wrapper would
      // report its children's text again.
      const own = [...element.childNodes].some(n => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      const box = element.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      const style = getComputedStyle(element);
      if (!own || !inView || style.visibility === 'hidden' || Number(style.opacity) === 0) return;
      // Leaves a mark in the page that fontsDrawn selects by, so visibleTexts must run first.
      element.setAttribute('data-font-probe', String(index));
      found.push({ text: element.textContent!.trim().slice(0, 40), family: style.fontFamily });
    });
    return found;
  });
}

/** The fonts the browser drew the probed texts with, by family, in glyphs. */
async function fontsDrawn(h: Harness) {
  // Computed styles only tell which family was asked for. The DevTools protocol tells which fonts
  // the glyphs were drawn with, including fallbacks.
  const cdp = await h.page.context().newCDPSession(h.page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const glyphs = new Map<string, number>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) {
      // A font that comes from the machine and not from the page gets a suffix, so an installed
      // Inter is listed as "Inter (installed)".
      const name = `${font.familyName}${font.isCustomFont ? '' : ' (installed)'}`;
      glyphs.set(name, (glyphs.get(name) ?? 0) + font.glyphCount);
    }
  }
  await cdp.detach();
  return glyphs;
}

/** Every text in view is drawn in `family`, from the files the build bundles. */
async function assertDrawnIn(h: Harness, family: string, themeFonts: string[]) {
  // Font loading has to settle first, or faces still on their way would be missing from the loaded
  // list.
  await h.page.evaluate(() => document.fonts.ready);
  const loaded = await h.page.evaluate(() =>
    [...document.fonts].filter(face => face.status === 'loaded').map(face => face.family.replace(/"/g, '')),
  );
  // document.fonts holds the faces the page itself declares, so even -apple-system must be a
  // loaded face of the build and not the system's font.
  for (const name of [...themeFonts, '-apple-system']) assert.ok(loaded.includes(name), `${name} is loaded`);
  const texts = await visibleTexts(h);
  assert.ok(texts.length > 5, 'texts are in view');
  for (const { text, family: computed } of texts) {
    // Takes the first name of the computed list without quotes: '"Inter", sans-serif' gives Inter.
    // The names after it are fallbacks and don't count.
    const first = computed.split(',')[0]!.trim().replace(/"/g, '');
    assert.ok(loaded.includes(first), `"${text}" asks for ${computed}`);
  }
  const drawn = await fontsDrawn(h);
  const total = [...drawn.values()].reduce((sum, count) => sum + count, 0);
  // The family's faces name their style after the family ("Inter Medium").
  const ours = [...drawn].filter(([name]) => name === family || name.startsWith(`${family} `));
  // Allows one glyph in a hundred from another font: of 1000 glyphs, at least 990 must be in the
  // family.
  assert.ok(
    ours.reduce((sum, [, count]) => sum + count, 0) >= total * 0.99,
    `drawn in ${JSON.stringify(Object.fromEntries(drawn))}, not only ${family}`,
  );
}

/**
 * Reads the title from the served HTML, before any script could change it; page.title() gives the
 * one the running app has set.
 */
const pageTitleOf = async (h: Harness) =>
  /<title>([^<]*)<\/title>/.exec(await (await fetch(h.webOrigin + '/')).text())?.[1];

describe('the reference build draws, names and goes back as a phone would', () => {
  const ctx = open('ambrel');
  // Without a sheet this gives NaN, which fails each comparison below, so a missing sheet can't
  // pass as open or closed.
  const sheetTop = () =>
    ctx.h.page.evaluate(
      () => document.querySelector('[data-testid="PlayerSheet"]')?.getBoundingClientRect().top ?? NaN,
    );
  const path = () => ctx.h.page.evaluate(() => location.pathname);
  // Goes back through the page's history and then gives the closing animation time to end before
  // positions are read.
  const back = async () => {
    await ctx.h.page.evaluate(() => history.back());
    await ctx.h.page.waitForTimeout(900);
  };

  test('the live channel is heard within two seconds of the press', async () => {
    await ctx.id('NoaPlayButton').waitFor();
    await ctx.h.page.waitForTimeout(500);
    const pressed = Date.now();
    await ctx.id('NoaPlayButton').click();
    // Holds the first position above 0. A single reading doesn't prove that sound is running, so
    // the loop ends early only on a later, higher one: 0, 0.1, 0.1, 0.2 stops at the fourth. If
    // none comes, the loop runs out its two seconds and the assertion fails.
    let first = 0;
    while (Date.now() - pressed < 2000) {
      const time = await audioTime(ctx.h);
      if (first === 0 && time > 0) first = time;
      else if (first > 0 && time > first) break;
      await ctx.h.page.waitForTimeout(50);
    }
    const heardAfter = Date.now() - pressed;
    assert.ok(heardAfter < 2000, `the audio time advanced only after ${heardAfter} ms`);
    await ctx.h.screenshot('first-hour-live-playing');
  });

  test('texts are drawn in the bundled family', async () => {
    await ctx.id('NoaPlayButton').waitFor();
    await ctx.h.page.waitForTimeout(800);
    await assertDrawnIn(ctx.h, 'Inter', ['NalvoSans-Regular', 'NalvoSans-Bold']);
    await ctx.h.screenshot('first-hour-ambrel-fonts');
  });

  test("the page and the browser tab carry the brand's name and the screen's title", async () => {
    assert.equal(await pageTitleOf(ctx.h), 'Ambrel');
    assert.equal(await ctx.h.page.title(), 'Ontdek – Ambrel');
    await ctx.id('BottomTabBarProfileButton').click();
    await ctx.h.page.waitForFunction(() => document.title === 'Mijn Profiel – Ambrel');
    await ctx.id('BottomTabBarAudioButton').click();
    await ctx.h.page.waitForFunction(() => document.title === 'Luister – Ambrel');
  });

  test('back closes the panel, then the big player, then goes back in the navigation', async () => {
    // Closing a layer must not change the address, so this path is compared after the first two
    // steps back; only the third may leave it.
    const listenPath = await path();
    await ctx.h.page.getByTestId('SmallPlayerWrapper').click();
    await ctx.id('BigPlayerCloseButton').waitFor();
    // The big player's tour on its first opening.
    await ctx.id('BigPlayerOnboardingSkipButton').click({ timeout: 5000 });
    await ctx.id('BigPlayerOnboardingSkipButton').waitFor({ state: 'detached' });
    await ctx.h.page.waitForTimeout(900);
    assert.ok(Math.abs(await sheetTop()) <= 1, 'the big player is open');
    await ctx.h.page.getByRole('button', { name: 'Open playlist' }).click();
    await ctx.h.page.getByRole('button', { name: 'Sluit de playlist' }).waitFor();
    await ctx.h.page.waitForTimeout(900);
    await ctx.h.screenshot('first-hour-back-panel-open');

    await back();
    assert.equal(await ctx.h.page.getByRole('button', { name: 'Sluit de playlist' }).isVisible(), false);
    assert.ok(Math.abs(await sheetTop()) <= 1, 'the big player is still open');
    assert.equal(await path(), listenPath);

    await back();
    assert.ok((await sheetTop()) > 400, 'the big player is closed');
    assert.equal(await path(), listenPath);
    assert.equal(await ctx.h.page.title(), 'Luister – Ambrel');
    await ctx.h.screenshot('first-hour-back-sheet-closed');

    await back();
    assert.notEqual(await path(), listenPath);
    await ctx.id('NoaPlayButton').waitFor();
  });

  test('a big player closed by its own button leaves no entry for back to waste', async () => {
    await ctx.h.page.getByTestId('SmallPlayerWrapper').click();
    await ctx.id('BigPlayerCloseButton').waitFor();
    await ctx.h.page.waitForTimeout(900);
    const entriesBefore = await ctx.h.page.evaluate(() => history.length);
    await ctx.id('BigPlayerCloseButton').click();
    await ctx.h.page.waitForTimeout(900);
    assert.ok((await sheetTop()) > 400, 'the big player is closed');
    const state = await ctx.h.page.evaluate(() => JSON.stringify(history.state));
    // The current history entry must no longer carry the player's layer, or the next press of back
    // would only use up that entry.
    assert.doesNotMatch(state, /playerLayerDepth/);
    // Going back doesn't shorten history.length, so an equal length is fine; a longer one would
    // mean that closing added an entry.
    assert.ok((await ctx.h.page.evaluate(() => history.length)) <= entriesBefore);
  });
});

describe('a Kastel 2 build draws in its own family and shows the region that plays', () => {
  const ctx = open('kastel2');

  test("texts are drawn in the bundled family, and the page carries the brand's name", async () => {
    await ctx.id('NoaPlayButton').waitFor();
    await ctx.h.page.waitForTimeout(800);
    await assertDrawnIn(ctx.h, 'Montserrat', ['Kastel2-Regular', 'Kastel2-Medium']);
    assert.equal(await pageTitleOf(ctx.h), 'Kastel 2');
    assert.equal(await ctx.h.page.title(), 'Ontdek – Kastel 2');
    await ctx.h.screenshot('first-hour-kastel2-fonts');
  });

  test("the big player shows the picture of the region that plays, not the main channel's", async () => {
    // The first region of the first-run picker, chosen when the build opened.
    const region = '21';
    // A link that asks to play the listener's region.
    await ctx.h.page.goto(`${ctx.h.webOrigin}/ontdek/audio/Channel/${region}`);
    await ctx.h.page.getByTestId('SmallPlayerWrapper').click({ timeout: 15000 });
    await ctx.id('BigPlayerCloseButton').waitFor();
    await ctx.id('BigPlayerOnboardingSkipButton').click({ timeout: 5000 });
    await ctx.h.page.waitForTimeout(900);
    const picture = ctx.h.page.getByTestId('ImageCarousel.picture.0').locator('[data-testid^="NoaImage."]');
    // The picture's test id carries the channel it belongs to, and the markup check below also
    // wants an address such as /21-song or /21-program.
    assert.equal(await picture.getAttribute('data-testid'), `NoaImage.${region}`);
    assert.match(await picture.innerHTML(), new RegExp(`/${region}-(song|program)`));
    await ctx.h.screenshot('first-hour-kastel2-region-artwork');
  });
});
