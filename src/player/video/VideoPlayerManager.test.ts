/*
 * Runs the video manager against a real AudioPlayerManager whose native player is simulated, so
 * the tests both read the commands sent to that player and emit its events. The `setup` helper
 * joins the two managers and hands back the simulator with an empty command list. Control runs
 * both ways: a call on the video manager ends in audio commands and a new state record, while an
 * emitted audio event changes the playing state and may hide the video.
 */
import type { BrandStream } from '../../api/types';
import { cimConfigs, currentLoginConfig } from '../../core/config/brandConfig';
import type { KeyValueStoreApi } from '../../core/storage/KeyValueStore';
import type { NalvoAudioPlayerEvent } from '../../native/NalvoAudioPlayer';
import { createSimulatedAudioPlayer } from '../../native/NalvoAudioPlayer/simulated';
import { AudioPlayerManager, type CatalogueResult } from '../AudioPlayerManager';
import { NowOnAirMiddleware } from '../nowOnAir';
import type { PlayingState } from '../types';
import type { VideoPlayerState } from './types';
import { VideoPlayerManager } from './VideoPlayerManager';

const stream = (channelCode: string, name: string, videoMediaReference: string | null): BrandStream => ({
  name,
  displayName: name,
  contentBrand: name.toLowerCase(),
  channelCode,
  mainChannelCode: '31',
  audioMediaReference: `livestream-audio-${name.toLowerCase()}`,
  videoMediaReference,
  imageFallback: null,
  imageSquare: null,
  imageWide: null,
  imageLogo: null,
  textColor: '#ffffff',
  cimPlayerId: null,
  cimChannelName: null,
});
/**
 * Between them the streams cover the choices in `load`: the brand's own station on channel '31'
 * with a video, two stations whose video cannot be shown, and another station that does have one.
 */
const AMBREL = stream('31', 'Ambrel', 'video_ambrel');
const HITS = stream('32', 'Hits', '');
const DANS = stream('33', 'Dans', null);
const VROEGER = stream('34', 'Vroeger', 'video_vroeger');

/**
 * A fresh map for each call, so nothing stored in one test reaches the next. A key that was not
 * set reads as null.
 */
const memoryStore = (): KeyValueStoreApi => {
  const values = new Map<string, string>();
  return {
    get: async ({ key }) => values.get(key) ?? null,
    set: async ({ key, value }) => {
      values.set(key, value);
    },
  };
};

/**
 * With `known` false the catalogue request never settles, which holds the audio manager in the
 * time before its streams are known.
 */
async function setup({ catalogue = [AMBREL, HITS, DANS, VROEGER], known = true } = {}) {
  const simulated = createSimulatedAudioPlayer();
  const nowOnAir = new NowOnAirMiddleware();
  const audio = new AudioPlayerManager({
    player: simulated.player,
    playerEvents: simulated.events,
    login: { initNalvoLogin: () => undefined },
    store: memoryStore(),
    fetchAllStreams: known
      ? async (): Promise<CatalogueResult> => ({ data: { allStreams: catalogue } })
      : () => new Promise<CatalogueResult>(() => undefined),
    nowOnAir,
    cimConfig: () => cimConfigs.Ambrel!,
    loginConfig: currentLoginConfig,
    contentBrand: () => 'ambrel',
  });
  // Waiting is only possible for a request that settles; without this wait `load()` could search
  // the streams before they have arrived.
  if (known) await audio.catalogueFetched;
  const video = new VideoPlayerManager({ audioPlayer: audio, brandChannelCode: '31' });
  const sim = simulated.simulator;
  // Drops what was sent while the managers were built, so a test can compare the whole command
  // list with its own calls.
  sim.clearCommands();
  return { audio, video, sim, nowOnAir };
}

/**
 * The Record type makes the compiler ask for an event for each playing state but 'None', so a
 * state added to the type cannot be forgotten here.
 */
const EVENT_OF: Record<Exclude<PlayingState, 'None'>, NalvoAudioPlayerEvent> = {
  Loading: 'onAudioLoading',
  Loaded: 'onAudioLoaded',
  Buffering: 'onAudioBuffering',
  Playing: 'onAudioPlay',
  Paused: 'onAudioPause',
  Stopped: 'onAudioStop',
};

const SHOWN = (source: BrandStream): VideoPlayerState => ({ source, state: 'Playing', visible: true });

describe('VideoPlayerManager load', () => {
  it('stops the audio first, then shows the stream with what its channel plays now', async () => {
    const { audio, video, sim, nowOnAir } = await setup();
    nowOnAir.processNoaData({
      '34': { channelCode: '34', now: { title: 'Zomernacht', artist: 'De Lindes' } },
    });
    // Each state change notes the commands sent up to that moment. A single entry holding 'stop'
    // therefore proves two things: the audio was stopped before the video appeared, and the state
    // was written once.
    const seen: string[][] = [];
    video.state.subscribe(() => seen.push(sim.commandNames()));

    video.load(VROEGER);

    expect(seen).toEqual([['stop']]);
    expect(video.state.value).toEqual(SHOWN(VROEGER));
    // The metadata comes from the entry for channel '34', the code of the loaded stream, with the
    // artist as subtitle. The type stays 'None' because no audio item plays.
    expect(audio.playingItem.value).toEqual({
      type: 'None',
      liveStream: VROEGER,
      metaData: { title: 'Zomernacht', subtitle: 'De Lindes' },
    });
  });

  it("shows the brand station's video when given no stream", async () => {
    const { video, sim } = await setup();

    // Without an argument `load` looks for the stream whose channel code is '31', the brand code
    // given in `setup`, and finds AMBREL.
    video.load();

    expect(sim.commandNames()).toEqual(['stop']);
    expect(video.state.value).toEqual(SHOWN(AMBREL));
  });

  type Case = { stream?: BrandStream; known?: boolean; catalogue?: BrandStream[] };
  // In these cases `load` returns after stopping the audio, either because no stream was found or
  // because the one found has no video to show.
  it.each<[string, Case]>([
    ['a stream with an empty video reference', { stream: HITS }],
    ['a stream without a video reference', { stream: DANS }],
    ['no stream before the catalogue is known', { known: false }],
    ['no stream when the brand station is not in the catalogue', { catalogue: [HITS, VROEGER] }],
  ])('stops the audio and shows nothing for %s', async (_name, { stream: given, ...options }) => {
    const { audio, video, sim } = await setup(options);
    const before = video.state.value;
    const item = audio.playingItem.value;

    video.load(given);

    expect(sim.commandNames()).toEqual(['stop']);
    // Identity, not equality: even an equal new record would mean that `load` had written the
    // state.
    expect(video.state.value).toBe(before);
    expect(audio.playingItem.value).toBe(item);
  });
});

describe('VideoPlayerManager following the audio', () => {
  it.each(['Loading', 'Playing'] as const)(
    'hides the video and drops its source when audio is %s',
    async state => {
      const { video, sim } = await setup();
      video.load(AMBREL);

      // The event reaches the video manager through the audio manager's playing state, to which
      // its constructor subscribed.
      sim.emit(EVENT_OF[state]);

      expect(video.state.value).toEqual({ state: 'Paused', visible: false });
    },
  );

  // 'Stopped' matters most here: `load` itself stops the audio, so hiding on that report would
  // take away the video just opened.
  it.each(['Buffering', 'Paused', 'Stopped', 'Loaded'] as const)(
    'keeps the video shown when audio is %s',
    async state => {
      const { video, sim } = await setup();
      video.load(AMBREL);

      sim.emit(EVENT_OF[state]);

      expect(video.state.value).toEqual(SHOWN(AMBREL));
    },
  );
});

describe('VideoPlayerManager play state', () => {
  it('toggles from the initial state to playing while staying hidden, and back', async () => {
    const { video } = await setup();

    // Toggling changes only `state` and copies the rest, so a video that is not shown does not
    // become visible by playing.
    video.toggle();
    expect(video.state.value).toEqual({ state: 'Playing', visible: false });

    video.toggle();
    expect(video.state.value).toEqual({ state: 'Paused', visible: false });
  });

  it('writes a new record for play and pause and keeps the source shown', async () => {
    const { video } = await setup();
    video.load(AMBREL);
    const shown = video.state.value;

    video.pause();
    expect(video.state.value).toEqual({ ...SHOWN(AMBREL), state: 'Paused' });
    const paused = video.state.value;
    video.play();

    expect(video.state.value).toEqual(shown);
    // Equal content in a different object shows that the records are replaced, not changed in
    // place; `shown` still reads 'Playing' after the pause.
    expect(video.state.value).not.toBe(shown);
    expect(paused).not.toBe(shown);
  });
});

describe('VideoPlayerManager close', () => {
  it('resets the playing item at once when the audio is stopped after a load', async () => {
    const { audio, video, sim } = await setup();
    video.load(AMBREL);
    // Reports the stop that `load` asked for, so `close` meets audio that has already stopped.
    sim.emit('onAudioStop');
    sim.clearCommands();

    video.close();

    expect(video.state.value).toEqual({ state: 'Paused', visible: false });
    expect(audio.playingItem.value).toEqual({ type: 'None' });
    expect(audio.playingState.value).toBe('None');
    // With nothing left to stop, `close` resets the item itself and does not wait for another
    // event.
    expect(sim.commandNames()).toEqual([]);
  });

  it('stops playing audio, which then ends in no state at all', async () => {
    const { audio, video, sim } = await setup();
    // Here the audio really plays, so `close` has to send a stop; the final state is checked once
    // the player has reported it.
    sim.emit('onAudioPlay');

    video.close();
    expect(sim.commandNames()).toEqual(['stop']);
    sim.emit('onAudioStop');

    expect(audio.playingState.value).toBe('None');
    expect(audio.playingItem.value).toEqual({ type: 'None' });
  });
});
