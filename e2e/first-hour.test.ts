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

function open(brand: AppBuild) {
  const ctx = {} as { h: Harness; id: (name: string) => ReturnType<Harness['page']['getByTestId']> };
  before(async () => {
    ctx.h = await startHarness({ brand });
    ctx.id = name => ctx.h.page.getByTestId(`be.nalvo.${brand}:id/${name}`);
    await ctx.h.page.addInitScript(RECORD_AUDIO);
    await ctx.h.page.goto(ctx.h.webOrigin + '/');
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
    return last && !last.paused ? last.currentTime : 0;
  });

describe('the first hour with the reference build', () => {
  const ctx = open('ambrel');

  test('the live channel is heard within two seconds of the press', async () => {
    await ctx.id('NoaPlayButton').waitFor();
    await ctx.h.page.waitForTimeout(500);
    const pressed = Date.now();
    await ctx.id('NoaPlayButton').click();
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
});
