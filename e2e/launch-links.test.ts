/*
 * Opens the app at a link, as a fresh page load, and checks that the linked screen is already
 * among the test ids noted for the first frame. For each build, open() starts a harness and gets
 * past the first-start screens once; the tests then call ctx.launch with a path and the screen to
 * expect.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { firstFrameIds, noteFirstFrame } from './firstFrame';
import { type AppBuild, type Harness, startHarness } from './harness';

/**
 * Registers its hooks in the describe block that calls it and returns ctx while that is still
 * empty. The before hook fills in h and launch later, so tests must read them from ctx inside
 * their own bodies; destructuring ctx in the describe block would give undefined.
 */
function open(brand: AppBuild) {
  const ctx = {} as { h: Harness; launch: (path: string, screen: string) => Promise<string[]> };
  before(async () => {
    ctx.h = await startHarness({ brand });
    const id = (name: string) => ctx.h.page.getByTestId(`be.nalvo.${brand}:id/${name}`);
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
    if (brand === 'kastel2') {
      await id('kastel2RegionButton1').click();
      await id('kastel2RegionsSaveButton').click();
    }
    await id('welcomeScreenSkipButton').click();
    await id('welcomeScreenSkipButton').waitFor({ state: 'detached' });
    // The screens a launch link names come with the first frame, even where their code loads on demand.
    await noteFirstFrame(ctx.h.page);
    // A fresh page at the link: the code of the screens that load on demand is not run yet.
    ctx.launch = async (path, screen) => {
      await ctx.h.page.goto(ctx.h.webOrigin + path);
      await id(screen).first().waitFor();
      return firstFrameIds(ctx.h.page);
    };
  });
  after(() => ctx.h?.close());
  return ctx;
}

describe('launch links of the reference build', () => {
  const ctx = open('ambrel');

  for (const [path, screen] of [
    ['/playlist', 'PlaylistScreen'],
    ['/extra/verkiezingen', 'webViewScreen'],
  ] as const) {
    test(`${path} opens ${screen} with the first frame`, async () => {
      const firstFrame = await ctx.launch(path, screen);
      assert.ok(firstFrame.includes(`be.nalvo.ambrel:id/${screen}`), firstFrame.join(' '));
      await ctx.h.screenshot(`launch-link-${screen}`);
    });
  }

  // The page was loaded at the link itself, so no home screen had been opened before it in this
  // load; that going back reaches one shows that it was placed beneath the playlist.
  test('the home screen is beneath the playlist of a launch link', async () => {
    await ctx.launch('/playlist', 'PlaylistScreen');
    await ctx.h.page.getByRole('button', { name: /terug/i }).first().click();
    await ctx.h.page.getByTestId('be.nalvo.ambrel:id/HomeScreen').waitFor();
  });
});

describe('launch links into the listen tab of Kastel 2', () => {
  const ctx = open('kastel2');

  test('Discover opens with the first frame', async () => {
    const firstFrame = await ctx.launch('/ontdek', 'DiscoverScreen');
    assert.ok(firstFrame.includes('be.nalvo.kastel2:id/DiscoverScreen'), firstFrame.join(' '));
  });
});
