/*
 * Drives the audio player module in a real browser page and judges it by the events it sends. The
 * page keeps the player and a growing list of received events on window.audioTest; the helpers
 * read that list from the test side, and the waits compare counts in it. Both tests share one page
 * and one player, so the second clears the list before it loads its own file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { NalvoAudioPlayerModule } from '../src/native/NalvoAudioPlayer/types';
import { type Harness, startHarness } from './harness';
import type { ReceivedEvent } from './pages/audio-player';

declare global {
  interface Window {
    audioTest: { player: NalvoAudioPlayerModule; received: ReceivedEvent[] };
  }
}

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.goto(h.webOrigin + '/pages/audio-player.html');
  await h.page.waitForFunction(() => window.audioTest !== undefined);
});
after(() => h?.close());

const names = () => h.page.evaluate(() => window.audioTest.received.map(e => e.name));
const countOf = async (name: string) => (await names()).filter(n => n === name).length;
/**
 * Passes once more than `seen` events of that name are in the list. With the default 0 the first
 * one is enough, even one that came before the call; to wait for a new one, pass the count taken
 * beforehand.
 */
const waitForEvent = (name: string, seen = 0) =>
  h.page.waitForFunction(
    ([event, count]) => window.audioTest.received.filter(e => e.name === event).length > count,
    [name, seen] as const,
    { timeout: 15000 },
  );
const lastTime = () =>
  h.page.evaluate(() => {
    const times = window.audioTest.received.filter(e => e.name === 'onAudioTimeUpdate');
    return times[times.length - 1]?.payload as { currentTime: number; duration: number } | undefined;
  });

test('plays a live channel of the development server, pauses and plays again', async () => {
  await h.page.evaluate(() => {
    const { player } = window.audioTest;
    player.initialize({
      cimPlayerId: 'test',
      idfaEnabled: false,
      trackProgress: true,
      withCasting: true,
      trackRemoteProgress: true,
    });
    player.loadMediaReference('livestream-audio-ambrel', { autoPlay: true });
  });
  await waitForEvent('onAudioPlay');
  const sequence = await names();
  assert.equal(sequence[0], 'onAudioLoading');
  assert.ok(sequence.indexOf('onAudioLoaded') < sequence.indexOf('onAudioPlay'));
  assert.deepEqual(h.server.ctx.received.mediaResolve, ['livestream-audio-ambrel']);

  const timesBefore = await countOf('onAudioTimeUpdate');
  // With 4 time updates counted, this waits for the seventh, so the time read next comes from a
  // stream that keeps running.
  await waitForEvent('onAudioTimeUpdate', timesBefore + 2);
  const time = await lastTime();
  assert.equal(time?.duration, Infinity);
  assert.ok((time?.currentTime ?? 0) > 0, 'the live stream advances');
  await h.screenshot('audio-player-live');

  await h.page.evaluate(() => window.audioTest.player.pause());
  await waitForEvent('onAudioPause');

  // Counted before play() is called: the play event of the first start is still in the list and
  // would satisfy a plain wait.
  const plays = await countOf('onAudioPlay');
  await h.page.evaluate(() => window.audioTest.player.play());
  await waitForEvent('onAudioPlay', plays);
  const timesAfter = await countOf('onAudioTimeUpdate');
  await waitForEvent('onAudioTimeUpdate', timesAfter + 1);
  assert.equal((await lastTime())?.duration, Infinity);
});

test('an on-demand file has its length, seeks and stops', async () => {
  await h.page.evaluate(() => {
    // Without this, the live channel's events would satisfy the waits below at once, and lastTime
    // could return its endless duration.
    window.audioTest.received.length = 0;
    window.audioTest.player.loadMediaReference('aflevering-42', { autoPlay: true });
  });
  await waitForEvent('onAudioPlay');
  await waitForEvent('onAudioTimeUpdate');
  assert.equal((await lastTime())?.duration, 30);

  await h.page.evaluate(() => window.audioTest.player.seekTo(20));
  await h.page.waitForFunction(() =>
    window.audioTest.received.some(
      e => e.name === 'onAudioTimeUpdate' && (e.payload as { currentTime: number }).currentTime >= 20,
    ),
  );

  await h.page.evaluate(() => window.audioTest.player.stop());
  await waitForEvent('onAudioStop');
});
