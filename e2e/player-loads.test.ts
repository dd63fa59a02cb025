/*
 * Loads media through the real player manager in the browser and checks both what it plays and
 * what it asked the development server to resolve. The page puts the manager and a running log of
 * states on `window.playerLoads`; the tests start loads there and wait on that log. The page is
 * loaded once, so the tests must run in order: the second counts on the states and the resolve
 * request left by the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { AudioPlayerManager } from '../src/player/AudioPlayerManager';
import type { AudioTrackingMiddleware } from '../src/player/AudioTrackingMiddleware';
import type { PlayingItem, PlayingState } from '../src/player/types';
import { type Harness, startHarness } from './harness';

declare global {
  interface Window {
    playerLoads: {
      manager: AudioPlayerManager;
      tracking: AudioTrackingMiddleware;
      states: PlayingState[];
      items: PlayingItem[];
    };
  }
}

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.goto(h.webOrigin + '/pages/player-loads.html');
  // The `?.` covers the time before the page's script has set `playerLoads`; the wait then goes on
  // instead of throwing.
  await h.page.waitForFunction(() => window.playerLoads?.manager.ready.value === true, undefined, {
    timeout: 15000,
  });
});
after(() => h?.close());

/**
 * Searches the log from index `from` on, not the current state, so a state that was passed through
 * quickly still counts. With 5 states logged earlier, `from` 5 leaves them all out.
 */
const waitForState = (state: PlayingState, from = 0) =>
  h.page.waitForFunction(
    ([wanted, start]) => window.playerLoads.states.slice(start).includes(wanted),
    [state, from] as const,
    { timeout: 15000 },
  );
const stateCount = () => h.page.evaluate(() => window.playerLoads.states.length);
/**
 * The server's own list of resolve requests, running on over both tests; before the first request
 * it is empty.
 */
const resolved = () => (h.server.ctx.received.mediaResolve ?? []) as unknown[];

test('a live load of the brand channel reaches "Playing" through the browser player', async () => {
  await h.page.evaluate(() => window.playerLoads.manager.loadLiveChannel({ channelCode: '31' }));
  await waitForState('Playing');
  const item = await h.page.evaluate(() => window.playerLoads.manager.playingItem.value);
  assert.equal(item.type, 'Live');
  assert.equal(item.source, 'livestream-audio-ambrel');
  assert.equal(item.liveStream?.channelCode, '31');
  assert.ok(item.metaData?.title, 'the item shows a title');
  assert.deepEqual(resolved(), ['livestream-audio-ambrel']);
  await h.screenshot('player-loads-live');
});

test('a podcast load made during the live debounce wins', async () => {
  // Taken before the loads: the 'Playing' of the first test is still in the log and would
  // otherwise end the wait at once.
  const from = await stateCount();
  // Both loads go in one `evaluate`, so no trip between test and browser comes between them and
  // the second falls within the debounce of the first.
  await h.page.evaluate(() => {
    const { manager } = window.playerLoads;
    manager.loadLiveChannel({ channelCode: '32' });
    manager.loadMediaReference({
      mediaReference: 'aflevering-42',
      type: 'Podcast',
      config: { metaData: { title: 'Aflevering 42' } },
    });
  });
  await waitForState('Playing', from);
  // Well past the debounce: the live channel must not follow.
  await h.page.waitForTimeout(1200);
  // Item and state are read in one call, so they belong to the same moment.
  const { item, state } = await h.page.evaluate(() => ({
    item: window.playerLoads.manager.playingItem.value,
    state: window.playerLoads.manager.playingState.value,
  }));
  assert.equal(item.type, 'Podcast');
  assert.equal(item.source, 'aflevering-42');
  assert.equal(item.metaData?.title, 'Aflevering 42');
  assert.equal(state, 'Playing');
  // The first entry comes from the first test. Nothing between the two shows that channel 32 was
  // dropped before its source was ever asked for.
  assert.deepEqual(resolved(), ['livestream-audio-ambrel', 'aflevering-42']);
  await h.screenshot('player-loads-podcast');
});
