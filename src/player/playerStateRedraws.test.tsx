/*
 * Checks how often views built on the player-state hooks redraw as playback events, catalogue
 * answers and now-on-air data arrive. A fresh manager runs on a simulated player, and five small
 * views each follow one selection and count their own updates. The steps of a test share that one
 * scene, so each starts from the state the previous ones left and their order matters. After a
 * step settles, its counts are taken and reset, and at the end they are compared with the expected
 * ones.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import type { BrandStream } from '../api/types';
import { cimConfigs, currentLoginConfig } from '../core/config/brandConfig';
import { createSimulatedAudioPlayer } from '../native/NalvoAudioPlayer/simulated';
import { AudioPlayerManager, type CatalogueResult } from './AudioPlayerManager';
import { createPlayerStateAccessors } from './createPlayerStateAccessors';
import { NowOnAirMiddleware, type NowOnAirEntry } from './nowOnAir';

// Counts, not times: each step lists how often each view must redraw, so an extra redraw fails here.
const stream = (channelCode: string): BrandStream => ({
  name: 'ambrel',
  displayName: 'Ambrel',
  contentBrand: 'ambrel',
  channelCode,
  mainChannelCode: channelCode,
  audioMediaReference: `livestream-audio-${channelCode}`,
  videoMediaReference: '',
  imageFallback: '',
  imageSquare: '',
  imageWide: '',
  imageLogo: '',
  textColor: '#ffffff',
  cimPlayerId: '',
  cimChannelName: '',
});
/**
 * The code '31' is also the key used in the now-on-air data below, which is how a title finds its
 * way to this stream.
 */
const AMBREL = stream('31');

const noa = (channelCode: string, title: string, artist = 'Eline Martens'): NowOnAirEntry => ({
  channelCode,
  now: { title, artist },
  program: { title: 'Ambrel Ochtendshow' },
});

type ViewName = 'state' | 'title' | 'origin' | 'ready' | 'index';

/**
 * Builds a separate manager and its hooks for each test, so no state carries over between tests.
 * Both the stored catalogue and the fetched one stay pending until the test answers them.
 */
async function scene() {
  const simulated = createSimulatedAudioPlayer();
  const nowOnAir = new NowOnAirMiddleware();
  // Replaced by the promise's own resolver once the manager asks for the streams; before that,
  // answering does nothing.
  let answer: (result: CatalogueResult) => void = () => undefined;
  let cached: (stored: string) => void = () => undefined;
  const manager = new AudioPlayerManager({
    player: simulated.player,
    playerEvents: simulated.events,
    login: { initNalvoLogin: () => undefined },
    store: { get: () => new Promise(resolve => (cached = resolve)), set: async () => undefined },
    fetchAllStreams: () => new Promise(resolve => (answer = resolve)),
    nowOnAir,
    cimConfig: () => cimConfigs.Ambrel!,
    loginConfig: currentLoginConfig,
    contentBrand: () => 'ambrel',
  });
  const { usePlayingState, usePlayingItem, usePlayerReady, usePlaylist } =
    createPlayerStateAccessors(manager);

  // One object for the whole scene: the profiler callback adds to it and `take` resets it in
  // place.
  const redraws: Record<ViewName, number> = { state: 0, title: 0, origin: 0, ready: 0, index: 0 };
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    // The first render is left out, so a view that has only been mounted stands at 0.
    if (phase !== 'mount') redraws[id as ViewName] += 1;
  };
  const Counted = ({ id, text }: { id: ViewName; text: string }) => (
    <Profiler id={id} onRender={onRender}>
      <Text>{text}</Text>
    </Profiler>
  );
  const StateView = () => <Counted id="state" text={usePlayingState()} />;
  const TitleView = () => <Counted id="title" text={usePlayingItem(item => item.metaData?.title) ?? ''} />;
  // The selector returns a new object on each call. The steps that expect `origin` to stay at 0
  // therefore hold only if selections are compared by their fields, not by identity.
  const OriginView = () => {
    const { type, source } = usePlayingItem(item => ({ type: item.type, source: item.source }));
    return <Counted id="origin" text={`${type} ${source}`} />;
  };
  const ReadyView = () => <Counted id="ready" text={String(usePlayerReady())} />;
  const IndexView = () => <Counted id="index" text={String(usePlaylist(playlist => playlist.index))} />;

  await render(
    <>
      <StateView />
      <TitleView />
      <OriginView />
      <ReadyView />
      <IndexView />
    </>,
  );
  const take = () => {
    // The copy has to come before the reset, because the loop below clears the same object that
    // was counted in.
    const seen = { ...redraws };
    for (const name of Object.keys(redraws) as ViewName[]) redraws[name] = 0;
    return seen;
  };
  return {
    manager,
    nowOnAir,
    sim: simulated.simulator,
    // These wrappers look up the resolver when called. Handing out `cached` itself would freeze
    // whatever function it held when the scene was returned.
    cache: (stored: string) => cached(stored),
    answer: (result: CatalogueResult) => answer(result),
    take,
  };
}

describe('redraws of views that follow the player through useSelector', () => {
  it('redraw once per change of their selection, and never for writes that leave it equal', async () => {
    const { manager, nowOnAir, sim, cache, answer, take } = await scene();
    const none = { state: 0, title: 0, origin: 0, ready: 0, index: 0 };
    // Each step is a name, an action and the views that must redraw. A view left out is expected
    // at 0, so `{}` means that nothing may redraw.
    const steps: [string, () => void | Promise<unknown>, Partial<typeof none>][] = [
      ['the cached catalogue', () => cache(JSON.stringify([AMBREL])), { ready: 1 }],
      ['the answered catalogue writes ready again', () => answer({ data: { allStreams: [AMBREL] } }), {}],
      ['loading', () => sim.emit('onAudioLoading'), { state: 1 }],
      ['loading again', () => sim.emit('onAudioLoading'), {}],
      [
        'buffering, then playing, in one turn',
        () => {
          // Both events fire before React renders again, so the view passes over buffering and
          // redraws once, for playing.
          sim.emit('onAudioBuffering');
          sim.emit('onAudioPlay');
        },
        { state: 1 },
      ],
      [
        'ten time updates',
        () => {
          // The position runs from 1 to 10, but none of the five views selects it.
          for (let second = 1; second <= 10; second += 1) {
            sim.emit('onAudioTimeUpdate', { currentTime: second, duration: Infinity });
          }
        },
        {},
      ],
      [
        'a live item',
        () => {
          // Written straight to the shared value, without a load. Its title is the one that the
          // next step sends again.
          manager.playingItem.value = { type: 'Live', liveStream: AMBREL, metaData: { title: 'Vuurwerk' } };
        },
        { title: 1, origin: 1 },
      ],
      ['now-on-air with the same title', () => nowOnAir.processNoaData({ '31': noa('31', 'Vuurwerk') }), {}],
      [
        'now-on-air with a new title',
        () => nowOnAir.processNoaData({ '31': noa('31', 'Nachtbus') }),
        { title: 1 },
      ],
      [
        'now-on-air with only a new artist',
        () => nowOnAir.processNoaData({ '31': noa('31', 'Nachtbus', 'Tom Claes') }),
        {},
      ],
      [
        'now-on-air of another channel',
        () => nowOnAir.processNoaData({ '31': noa('31', 'Nachtbus', 'Tom Claes'), '32': noa('32', 'Zon') }),
        {},
      ],
      ['the two writes of syncNowPlayingData', () => manager.syncNowPlayingData('31'), {}],
      [
        'a playlist position',
        () => sim.emit('onPlaylistUpdate', { count: 3, index: 1, hasNext: true, hasPrevious: true }),
        { index: 1, title: 1, origin: 1 },
      ],
      [
        'the same position again',
        () => sim.emit('onPlaylistUpdate', { count: 3, index: 1, hasNext: true, hasPrevious: true }),
        {},
      ],
      ['pause', () => sim.emit('onAudioPause'), { state: 1 }],
    ];
    const seen: [string, typeof none][] = [];
    const ideal: [string, typeof none][] = [];
    for (const [name, step, expected] of steps) {
      // Waits for the step and for the updates it causes to be applied, so a redraw is counted
      // under the step that caused it.
      await act(async () => {
        await step();
      });
      seen.push([name, take()]);
      ideal.push([name, { ...none, ...expected }]);
    }
    // Comparing the whole list at the end shows all differing steps by name in one failure,
    // instead of stopping at the first.
    expect(seen).toEqual(ideal);
  });
});

describe('redraws along a live load', () => {
  // Fake timers are in place before the scene is built, so the debounce runs on a clock that the
  // test moves by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraw each view once when the debounced load runs, and not while it waits', async () => {
    const { manager, nowOnAir, sim, cache, take } = await scene();
    await act(async () => {
      cache(JSON.stringify([AMBREL, stream('32')]));
    });
    // The title is known before the load, so the item can arrive with it and the title view needs
    // one redraw, not two. The `take` that follows drops the counts from this preparation.
    nowOnAir.processNoaData({ '31': noa('31', 'Vuurwerk') });
    take();
    const none = { state: 0, title: 0, origin: 0, ready: 0, index: 0 };
    // No fake time passes between the two loads, so 499 ms is still too early and the next 1 ms
    // completes the 500 ms wait.
    const steps: [string, () => void, Partial<typeof none>][] = [
      ['a live load of another channel', () => manager.loadLiveChannel({ channelCode: '32' }), {}],
      ['the listener settles on the brand channel', () => manager.loadLiveChannel({ channelCode: '31' }), {}],
      ['499 ms later', () => jest.advanceTimersByTime(499), {}],
      ['the debounced load', () => jest.advanceTimersByTime(1), { title: 1, origin: 1, index: 1 }],
      [
        'the native events of the start',
        () => (['onAudioLoading', 'onAudioLoaded', 'onAudioPlay'] as const).forEach(event => sim.emit(event)),
        { state: 1 },
      ],
      ['the next song', () => nowOnAir.processNoaData({ '31': noa('31', 'Nachtbus') }), { title: 1 }],
      ['the same song again', () => nowOnAir.processNoaData({ '31': noa('31', 'Nachtbus') }), {}],
    ];
    const seen: [string, typeof none][] = [];
    const ideal: [string, typeof none][] = [];
    for (const [name, step, expected] of steps) {
      await act(() => step());
      seen.push([name, take()]);
      ideal.push([name, { ...none, ...expected }]);
    }
    expect(seen).toEqual(ideal);
    // Two channels were asked for but one load reached the player: the later request took the
    // place of the earlier one.
    expect(sim.commandNames().filter(name => name === 'loadMediaReference')).toHaveLength(1);
  });
});
