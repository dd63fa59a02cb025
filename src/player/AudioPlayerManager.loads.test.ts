/*
 * Drives an AudioPlayerManager against a simulated native player and checks both sides of a load:
 * the commands that reach the player and the state published in playingItem and playlist. A test
 * calls setup, starts loads, moves fake timers forward and then reads the recorded commands. Two
 * waits of 500 ms shape nearly all the timing: a live load reaches the player that long after the
 * last request, and a playlist follows the load of its first entry, or the end of a queue build,
 * by the same time. Live loads also need the catalogue, so setup waits for it unless told
 * otherwise.
 */
import type { BrandStream } from '../api/types';
import { cimConfigs, currentLoginConfig } from '../core/config/brandConfig';
import { setGlobalState } from '../core/store/globalStore';
import type { AudioConfig, NativePlaylist } from '../native/NalvoAudioPlayer';
import { createSimulatedAudioPlayer, type RecordedCommand } from '../native/NalvoAudioPlayer/simulated';
import { AudioPlayerManager, type AudioPlayerManagerParts } from './AudioPlayerManager';
import { AudioTrackingMiddleware } from './AudioTrackingMiddleware';
import { NowOnAirMiddleware, type NowOnAirEntry } from './nowOnAir';
import type {
  LoadMediaReferenceArgs,
  NativePlaylistItem,
  PlayerMiddleware,
  PlayerQueueSource,
  PlaylistState,
} from './types';

/**
 * The given fields are spread last and so win over the defaults. Without them a stream has no CIM
 * player or channel name of its own.
 */
const stream = (channelCode: string, name: string, fields: Partial<BrandStream> = {}): BrandStream => ({
  name,
  displayName: `Ambrel ${name}`,
  contentBrand: name,
  channelCode,
  mainChannelCode: '31',
  audioMediaReference: `livestream-audio-${name}`,
  videoMediaReference: null,
  imageFallback: null,
  imageSquare: `https://img.example/${name}-square.png`,
  imageWide: null,
  imageLogo: null,
  textColor: null,
  cimPlayerId: null,
  cimChannelName: null,
  ...fields,
});
/**
 * Has no CIM fields, so its loads are expected to carry the player id and channel name of the
 * brand.
 */
const AMBREL = stream('31', 'ambrel');
/**
 * Has its own CIM fields, which must replace those of the brand in the load config.
 */
const HITS = stream('32', 'hits', { cimPlayerId: 'hits-player', cimChannelName: 'ambrel hits' });
const CATALOGUE = [AMBREL, HITS];
const BRAND = cimConfigs.Ambrel!;

/**
 * Wires a manager to a fresh simulated player. The parts replace single defaults, as they are
 * spread last. Without middleware a load shows only what the manager itself adds, with no tracking
 * extras.
 */
async function setup(
  parts: Partial<AudioPlayerManagerParts> = {},
  { withMiddleware = true, awaitCatalogue = true } = {},
) {
  const simulated = createSimulatedAudioPlayer();
  const nowOnAir = new NowOnAirMiddleware();
  const manager = new AudioPlayerManager({
    player: simulated.player,
    playerEvents: simulated.events,
    login: { initNalvoLogin: () => undefined },
    store: { get: async () => null, set: async () => undefined },
    // Resolves without a timer, so the catalogue arrives under fake timers too.
    fetchAllStreams: async () => ({ data: { allStreams: CATALOGUE } }),
    nowOnAir,
    cimConfig: () => BRAND,
    loginConfig: currentLoginConfig,
    contentBrand: () => 'ambrel',
    ...parts,
  });
  // The streams are read through a function because the catalogue is not there yet at this point;
  // a plain value would hold what the manager had before the fetch.
  const tracking = new AudioTrackingMiddleware({ streams: () => manager.streams, brandChannelCode: '31' });
  if (withMiddleware) manager.applyMiddleware(tracking);
  // Must be switched off when the fetch never settles, or setup itself would never return.
  if (awaitCatalogue) await manager.catalogueFetched;
  const sim = simulated.simulator;
  // Commands sent while the manager was being set up must not count in a test, so that an empty
  // list means that the test's own calls sent nothing.
  sim.clearCommands();
  // The type predicate narrows the commands to the one asked for, so that a test can read its
  // arguments with their own types.
  const native = <K extends RecordedCommand['name']>(name: K) =>
    sim.commands.filter((command): command is Extract<RecordedCommand, { name: K }> => command.name === name);
  // Counts media-reference and stream-URL loads in one sequence: index 1 is the second load of
  // either kind. It gives undefined when there were fewer loads, so an expectation on the config
  // then fails instead of throwing here.
  const loadedConfig = (index = 0): AudioConfig | undefined => {
    const command = sim.commands.filter(c => c.name === 'loadMediaReference' || c.name === 'loadUrl')[index];
    return command?.args[1] as AudioConfig | undefined;
  };
  return { manager, sim, nowOnAir, tracking, native, loadedConfig };
}

const entry = (channelCode: string, fields: Partial<NowOnAirEntry>): NowOnAirEntry => ({
  channelCode,
  ...fields,
});

/**
 * The number comes back in source and title, so a test can tell entries apart and see their order.
 * The title stands both in metaData and in audioConfig.metaData, which the manager uses for
 * different things.
 */
const playlistItem = (n: number, type = 'Select'): NativePlaylistItem => ({
  type,
  sourceType: 'MediaReference',
  source: `fragment-${n}`,
  metaData: { title: `Fragment ${n}`, subtitle: 'Middag' },
  audioConfig: { metaData: { title: `Fragment ${n}`, extras: { mediaSubtype: type, show: 'Middag' } } },
});

/** A queue whose build and pages the test settles. */
function testQueue(count: number) {
  // Held in a variable that grow replaces, so asNativePlaylist and itemCount give the list as it
  // is when they are called.
  let items = Array.from({ length: count }, (_, n) => playlistItem(n));
  // A promise runs its executor at once, so an entry is here as soon as the manager has called
  // build. The length therefore counts the calls, and the entry settles that call.
  const builds: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const pages: Array<{ resolve: (more: boolean) => void; reject: (error: Error) => void }> = [];
  const queue: PlayerQueueSource & { grow(by: number): void } = {
    build: () => new Promise<void>((resolve, reject) => builds.push({ resolve, reject })),
    fetchNextPage: () => new Promise<boolean>((resolve, reject) => pages.push({ resolve, reject })),
    asNativePlaylist: () => items,
    // A getter, as a plain property would keep the first count after grow.
    get itemCount() {
      return items.length;
    },
    grow(by) {
      // The numbering runs on from the old length, because items is assigned only after the new
      // array is complete: growing 13 entries by 13 adds fragment-13 to fragment-25. A new array
      // is made, so a list handed out earlier does not change.
      items = [...items, ...Array.from({ length: by }, (_, n) => playlistItem(items.length + n))];
    },
  };
  return { queue, builds, pages };
}

/**
 * Moves the clock by nothing but lets pending promise callbacks run. It is needed wherever the
 * manager goes on after an await, such as after a build or page has settled.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  // The store is global and outlives a test, so a streaming provider left by one test would change
  // the references loaded in the next.
  setGlobalState({ customStreamingProvider: undefined });
});
afterEach(() => jest.useRealTimers());

describe('live channel load', () => {
  it('sends the "Live" preset and the load records of the brand channel, field by field', async () => {
    const { manager, native, loadedConfig } = await setup();
    manager.loadLiveChannel({ channelCode: '31' });
    // The stream is published at once, before the wait is over, while the type stays "None" until
    // the load really happens.
    expect(manager.playingItem.value).toEqual({ type: 'None', liveStream: AMBREL });
    // One millisecond short of the 500 ms wait; the next step of 1 ms completes it.
    jest.advanceTimersByTime(499);
    expect(native('loadMediaReference')).toHaveLength(0);
    jest.advanceTimersByTime(1);

    expect(native('loadMediaReference')[0]?.args[0]).toBe('livestream-audio-ambrel');
    // The whole config is compared, so an added field fails as well. The extras come from the
    // tracking middleware, with an empty marketingId as none is known here.
    expect(loadedConfig()).toEqual({
      autoPlay: true,
      stopOnAppClose: true,
      env: 'prod',
      playerActions: { pause: false, stop: true },
      cimPlayerId: BRAND.playerId,
      context: { contentBrand: 'ambrel' },
      metaData: {
        title: 'Ambrel ambrel',
        subtitle: '',
        author: '',
        image: 'https://img.example/ambrel-square.png',
        channel: BRAND.channelName,
        extras: { contentBrand: 'ambrel', marketingId: '', mediaSubtype: 'Live' },
        obriContexts: {
          pageid: '1',
          pagename: 'Home',
          contentbrand: 'ambrel',
          touchpointbrand: 'ambrel',
          medianame: 'unknown',
          mediaid: 'livestream-audio-ambrel',
          mediatype: 'audio',
          streamtype: 'live',
        },
      },
    });
    // The order of the keys needs its own check, because toEqual accepts the same fields in any
    // order.
    expect(Object.keys(loadedConfig()?.metaData?.obriContexts ?? {})).toEqual([
      'pageid',
      'pagename',
      'contentbrand',
      'touchpointbrand',
      'medianame',
      'mediaid',
      'mediatype',
      'streamtype',
    ]);
    // The published metadata holds only what can be shown: channel, extras and context go to the
    // player but not into the playing item.
    expect(manager.playingItem.value).toEqual({
      type: 'Live',
      source: 'livestream-audio-ambrel',
      liveStream: AMBREL,
      metaData: {
        title: 'Ambrel ambrel',
        subtitle: '',
        author: '',
        image: 'https://img.example/ambrel-square.png',
      },
    });
    // A live load gives the playlist no position, and -1 stands for that.
    expect(manager.playlist.value.index).toBe(-1);
  });

  it('two loads 300 ms apart show each stream at once and load only the second natively', async () => {
    const { manager, native, loadedConfig } = await setup();
    const liveStreams: Array<BrandStream | undefined> = [];
    // The exact list expected below also shows that subscribing does not hand over the current
    // item, which would have put an undefined stream first.
    manager.playingItem.subscribe(item => liveStreams.push(item.liveStream));
    manager.loadLiveChannel({ channelCode: '31' });
    jest.advanceTimersByTime(300);
    // The second request starts the wait again: made at 300 ms, it is due at 800 ms, so at 799 ms
    // nothing may have been sent yet.
    manager.loadLiveChannel({ channelCode: '32', autoPlay: false });
    expect(liveStreams).toEqual([AMBREL, HITS]);
    jest.advanceTimersByTime(499);
    expect(native('loadMediaReference')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(native('loadMediaReference').map(c => c.args[0])).toEqual(['livestream-audio-hits']);
    expect(loadedConfig()).toMatchObject({
      autoPlay: false,
      cimPlayerId: 'hits-player',
      metaData: { channel: 'ambrel hits', extras: { contentBrand: 'hits', mediaSubtype: 'Live' } },
    });
    // Long enough for a first load that was merely postponed to show up after all.
    jest.advanceTimersByTime(5000);
    expect(native('loadMediaReference')).toHaveLength(1);
  });

  // Each text falls back on its own. The title goes from the song to the stream's display name,
  // the image from the song to the programme to the stream's square image, and the media name from
  // the song title to the programme title to "unknown". An empty string counts as absent, as the
  // last case shows.
  it.each([
    [
      'what is on air now',
      entry('31', {
        now: { title: 'Lied', artist: 'Zanger', author: 'Schrijver', image: 'https://img.example/lied.png' },
        program: { title: 'Middag', image: 'https://img.example/middag.png' },
      }),
      { title: 'Lied', subtitle: 'Zanger', author: 'Schrijver', image: 'https://img.example/lied.png' },
      'Lied',
    ],
    [
      'the programme image and stream name when nothing plays now',
      entry('31', { program: { title: 'Middag', image: 'https://img.example/middag.png' } }),
      { title: 'Ambrel ambrel', subtitle: '', author: '', image: 'https://img.example/middag.png' },
      'Middag',
    ],
    [
      'the stream for empty texts',
      entry('31', { now: { title: '', artist: '', image: '' }, program: { image: '' } }),
      { title: 'Ambrel ambrel', subtitle: '', author: '', image: 'https://img.example/ambrel-square.png' },
      'unknown',
    ],
  ])('builds its metadata from %s', async (_, noa, metaData, mediaName) => {
    const { manager, nowOnAir, loadedConfig } = await setup();
    // Must come before the load, as the metadata is built from what is on air by then.
    nowOnAir.processNoaData({ '31': noa });
    manager.loadLiveChannel({ channelCode: '31' });
    jest.advanceTimersByTime(500);
    expect(loadedConfig()?.metaData).toMatchObject(metaData);
    expect(loadedConfig()?.metaData?.obriContexts?.medianame).toBe(mediaName);
  });

  it('for a channel missing from the catalogue, or before it is known, does nothing', async () => {
    const { manager, sim } = await setup();
    manager.loadLiveChannel({ channelCode: '99' });
    // The fetch never settles, so this manager stays without a catalogue and setup must not wait
    // for it.
    const early = await setup(
      { fetchAllStreams: () => new Promise(() => undefined) },
      { awaitCatalogue: false },
    );
    early.manager.loadLiveChannel({ channelCode: '31' });
    jest.advanceTimersByTime(1000);
    // Both managers get the full wait, so empty lists mean that no load was scheduled, not that
    // one is still to come.
    expect([sim.commands, early.sim.commands]).toEqual([[], []]);
    expect([manager.playingItem.value, early.manager.playingItem.value]).toEqual([
      { type: 'None' },
      { type: 'None' },
    ]);
  });

  it('plays the chosen streaming provider, while the catalogue keeps the default reference', async () => {
    const { manager, native } = await setup();
    // The first mapping belongs to another stream and must be passed over. Two mappings fit the
    // loaded one, and the first of them wins: "livestream-ander", not "second".
    setGlobalState({
      customStreamingProvider: {
        name: 'Ander',
        mediaReferenceMapping: [
          { defaultMediaReference: 'livestream-audio-hits', customMediaReference: 'other' },
          { defaultMediaReference: 'livestream-audio-ambrel', customMediaReference: 'livestream-ander' },
          { defaultMediaReference: 'livestream-audio-ambrel', customMediaReference: 'second' },
        ],
      },
    });
    manager.loadLiveChannel({ channelCode: '31' });
    jest.advanceTimersByTime(500);
    expect(native('loadMediaReference')[0]?.args[0]).toBe('livestream-ander');
    expect(manager.playingItem.value.liveStream?.audioMediaReference).toBe('livestream-ander');
    // Compares by identity: the playing item must get a changed copy, because writing the
    // reference into the catalogue's own object would keep the provider after it is switched off.
    expect(manager.streams[0]).toBe(AMBREL);
    expect(AMBREL.audioMediaReference).toBe('livestream-audio-ambrel');

    // Without a provider the same channel must load its default reference again, which works only
    // if the catalogue was left alone.
    setGlobalState({ customStreamingProvider: undefined });
    manager.loadLiveChannel({ channelCode: '31' });
    jest.advanceTimersByTime(500);
    expect(native('loadMediaReference')[1]?.args[0]).toBe('livestream-audio-ambrel');
  });

  it('loadOrStopLive stops what plays, and otherwise loads the channel', async () => {
    const { manager, sim, native } = await setup();
    // What plays is known from the events of the native player, so the test has to emit one rather
    // than load something first.
    sim.emit('onAudioPlay');
    manager.loadOrStopLive({ channelCode: '31' });
    // The stop is sent at once, without the wait that a live load has.
    expect(sim.commandNames()).toEqual(['stop']);
    sim.emit('onAudioPause');
    manager.loadOrStopLive({ channelCode: '31' });
    jest.advanceTimersByTime(500);
    expect(native('loadMediaReference')).toHaveLength(1);
  });
});

describe('media-reference and stream-URL loads', () => {
  it('lay the preset, the caller config, the metadata and the context over each other', async () => {
    // Without the tracking middleware no extras are added, so the full comparison shows just the
    // layers named in the title.
    const { manager, native, loadedConfig } = await setup({}, { withMiddleware: false });
    manager.loadMediaReference({
      mediaReference: 'aflevering-42',
      type: 'Podcast',
      config: { autoPlay: false, metaData: { title: 'Aflevering', image: 'https://img.example/a.png' } },
    });
    expect(native('loadMediaReference')[0]?.args[0]).toBe('aflevering-42');
    // The caller's autoPlay false stands beside the skip times of the podcast preset, so the
    // caller config lies over the preset without replacing it. The brand's channel name and the
    // context are then added to the caller's metadata.
    expect(loadedConfig()).toEqual({
      autoPlay: false,
      stopOnAppClose: true,
      env: 'prod',
      playerActions: { pause: true, skipBackward: 15, skipForward: 30 },
      metaData: {
        title: 'Aflevering',
        image: 'https://img.example/a.png',
        channel: BRAND.channelName,
        obriContexts: expect.objectContaining({
          medianame: 'Aflevering',
          mediaid: 'aflevering-42',
          streamtype: 'ondemand',
        }),
      },
      context: { contentBrand: 'ambrel' },
    });
  });

  // For "Live" the media name comes from what is on air on the given channel, and a title in the
  // config is not used: title "T" without a channel code still gives "unknown". For a podcast it
  // is the title, where an empty one counts as none.
  it.each([
    ['a live reference without channel code', { type: 'Live' }, 'unknown', 'live'],
    ['a live reference with a channel on air', { type: 'Live', channelCode: '31' }, 'Lied', 'live'],
    ['a podcast without a title', { type: 'Podcast' }, 'unknown', 'ondemand'],
    [
      'a podcast with an empty title',
      { type: 'Podcast', config: { metaData: { title: '' } } },
      'unknown',
      'ondemand',
    ],
    [
      'a live reference with a title',
      { type: 'Live', config: { metaData: { title: 'T' } } },
      'unknown',
      'live',
    ],
  ])('%s: the media name and stream type', async (_, fields, mediaName, streamType) => {
    const { manager, nowOnAir, loadedConfig } = await setup();
    // Channel 31 is on air in each case, so "unknown" for a live reference means that no channel
    // code led to it.
    nowOnAir.processNoaData({ '31': entry('31', { now: { title: 'Lied' } }) });
    // The fields are spread last, so a case that brings its own config replaces the empty one.
    manager.loadMediaReference({ mediaReference: 'ref', config: {}, ...fields } as LoadMediaReferenceArgs);
    expect(loadedConfig()?.metaData?.obriContexts).toMatchObject({
      medianame: mediaName,
      streamtype: streamType,
    });
  });

  it('a caller metadata channel and context win', async () => {
    const { manager, loadedConfig } = await setup();
    const obriContexts = {
      pageid: '7',
      pagename: 'Podcasts',
      contentbrand: 'eigen',
      touchpointbrand: 'eigen',
      medianame: 'Eigen',
      mediaid: 'ref',
      mediatype: 'audio',
      streamtype: 'ondemand',
    };
    // Only what the caller leaves out is filled in. With a context given, not even the page or the
    // media id is derived from the load.
    manager.loadMediaReference({
      mediaReference: 'ref',
      type: 'File',
      config: { metaData: { channel: 'eigen', obriContexts } },
    });
    expect(loadedConfig()?.metaData).toMatchObject({ channel: 'eigen', obriContexts });
  });

  it('a stream URL is "ondemand" even of type "Live", and never sends the caller context', async () => {
    const { manager, native, loadedConfig } = await setup();
    // The type still picks the preset, hence stop instead of pause. The context is built afresh
    // from title and URL, so the "x" values and the caller's "live" must both disappear.
    manager.loadStreamUrl({
      streamUrl: 'https://media.example/live.mp3',
      type: 'Live',
      config: {
        metaData: {
          title: 'Stroom',
          obriContexts: {
            pageid: 'x',
            pagename: 'x',
            contentbrand: 'x',
            touchpointbrand: 'x',
            medianame: 'x',
            mediaid: 'x',
            mediatype: 'x',
            streamtype: 'live',
          },
        },
      },
    });
    expect(native('loadUrl')[0]?.args[0]).toBe('https://media.example/live.mp3');
    expect(loadedConfig()).toMatchObject({
      playerActions: { pause: false, stop: true },
      metaData: {
        channel: BRAND.channelName,
        obriContexts: {
          pageid: '1',
          medianame: 'Stroom',
          mediaid: 'https://media.example/live.mp3',
          streamtype: 'ondemand',
        },
      },
    });
    expect(manager.playingItem.value).toMatchObject({
      type: 'Live',
      source: 'https://media.example/live.mp3',
    });
  });

  it('set the playing item, keeping the live stream; program extras only for "Program"', async () => {
    const { manager } = await setup();
    manager.loadLiveChannel({ channelCode: '31' });
    // Lets the live load finish, as the next load would otherwise cancel it while it waits.
    jest.advanceTimersByTime(500);
    const extras = { programCode: 'middag', programName: 'Middag' };
    manager.loadMediaReference({
      mediaReference: 'uitzending',
      type: 'Program',
      config: { metaData: { title: 'Middag', author: 'Jan', extras: { show: 'x' } } },
      extras,
    });
    // The live stream survives the change of item. Of the metadata only the displayed fields are
    // kept, so the caller's extras with "show" drop out, while the programme extras are a field of
    // the item itself.
    expect(manager.playingItem.value).toEqual({
      type: 'Program',
      source: 'uitzending',
      metaData: { title: 'Middag', author: 'Jan' },
      liveStream: AMBREL,
      extras,
    });
    // A load of another type leaves the programme extras as they were.
    manager.loadStreamUrl({ streamUrl: 'https://media.example/a.mp3', type: 'File', config: {} });
    expect(manager.playingItem.value).toEqual({
      type: 'File',
      source: 'https://media.example/a.mp3',
      metaData: {},
      liveStream: AMBREL,
      extras,
    });
    // A "Program" load sets the extras to what it was given, and here that is nothing, so those of
    // the earlier programme do not stay behind.
    manager.loadMediaReference({ mediaReference: 'andere', type: 'Program', config: {} });
    expect(manager.playingItem.value.extras).toBeUndefined();
  });

  // Clearing is the default: just an explicit false keeps the playlist.
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with clearPlaylist %s the playlist is cleared or kept', async (_, clearPlaylist, cleared) => {
    const { manager, sim } = await setup();
    manager.setPlaylist([playlistItem(0), playlistItem(1)], 1);
    // Held to compare by identity later: a kept playlist is the very same object, and a cleared
    // one is a new state.
    const before = manager.playlist.value;
    sim.clearCommands();
    manager.loadMediaReference({ mediaReference: 'ref', type: 'Select', config: {}, clearPlaylist });
    // The order matters too: the old list has to go before the new item loads.
    expect(sim.commandNames()).toEqual(
      cleared ? ['clearPlaylist', 'loadMediaReference'] : ['loadMediaReference'],
    );
    expect(manager.playlist.value === before).toBe(!cleared);
  });

  it('a load cancels the delayed play of a seek to the live edge', async () => {
    const { manager, sim } = await setup();
    // Leaves a play command waiting on a timer. If it survived the load, it would start the new
    // item whatever its autoPlay says.
    manager.seekToEndAndPlay();
    manager.loadMediaReference({ mediaReference: 'ref', type: 'Podcast', config: {} });
    jest.advanceTimersByTime(2000);
    expect(sim.commandNames()).not.toContain('play');
  });
});

describe('the middleware slot', () => {
  it('each load passes through its operation; a load not passed on does not happen', async () => {
    const { manager, sim } = await setup({}, { withMiddleware: false });
    const seen: string[] = [];
    // None of these calls next, so each load ends here. Even the stream of the live load is not
    // published, as the playing item stays at type "None".
    const swallow: PlayerMiddleware = {
      onMediaReferenceLoad: () => seen.push('media'),
      onStreamUrlLoad: () => seen.push('url'),
      onLiveChannelLoad: () => seen.push('live'),
      onPlaylistLoad: () => seen.push('playlist'),
    };
    manager.applyMiddleware(swallow);
    manager.loadMediaReference({ mediaReference: 'ref', type: 'Podcast', config: {} });
    manager.loadStreamUrl({ streamUrl: 'https://a.example/x', type: 'File', config: {} });
    manager.loadLiveChannel({ channelCode: '31' });
    manager.loadPlaylist({ items: [playlistItem(0)] });
    // Covers both waits of 500 ms, so a load that slipped past the middleware would have been
    // recorded.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['media', 'url', 'live', 'playlist']);
    expect(sim.commands).toEqual([]);
    expect(manager.playingItem.value).toEqual({ type: 'None' });
  });

  it('the live step after the middleware is not passed through it again', async () => {
    const { manager } = await setup({}, { withMiddleware: false });
    // Hands each load on unchanged and counts how often it comes by.
    const passOn: PlayerMiddleware = {
      onMediaReferenceLoad: jest.fn((args, next) => next(args)),
      onStreamUrlLoad: jest.fn((args, next) => next(args)),
      onLiveChannelLoad: jest.fn((args, next) => next(args)),
      onPlaylistLoad: jest.fn((args, next) => next(args)),
    };
    manager.applyMiddleware(passOn);
    manager.loadLiveChannel({ channelCode: '31' });
    jest.advanceTimersByTime(500);
    expect(passOn.onLiveChannelLoad).toHaveBeenCalledTimes(1);
    // A live load ends in a native media-reference load. Were that step to go through the public
    // method, the middleware would see one request twice and could track it twice.
    expect(passOn.onMediaReferenceLoad).not.toHaveBeenCalled();
  });
});

describe('a later load cancels what an earlier one left waiting', () => {
  // The load in each case comes 200 ms into the 500 ms wait of the live load.
  it.each([
    [
      'media reference',
      (m: AudioPlayerManager) =>
        m.loadMediaReference({ mediaReference: 'podcast-1', type: 'Podcast', config: {} }),
    ],
    [
      'stream URL',
      (m: AudioPlayerManager) =>
        m.loadStreamUrl({ streamUrl: 'https://a.example/x', type: 'File', config: {} }),
    ],
    ['playlist', (m: AudioPlayerManager) => m.loadPlaylist({ items: [playlistItem(0)] })],
  ])('a %s load cancels a live load still in its debounce', async (_, load) => {
    const { manager, native } = await setup();
    manager.loadLiveChannel({ channelCode: '31' });
    jest.advanceTimersByTime(200);
    load(manager);
    jest.advanceTimersByTime(2000);
    // Looks for the one reference instead of an empty list, because two of the three cases load a
    // media reference of their own.
    expect(native('loadMediaReference').map(c => c.args[0])).not.toContain('livestream-audio-ambrel');
    expect(manager.playingItem.value.type).not.toBe('Live');
  });

  // Without this a channel would begin to play up to half a second after the listener had paused,
  // stopped or closed the player.
  it.each([
    ['pause', (m: AudioPlayerManager) => m.pause()],
    ['stop', (m: AudioPlayerManager) => m.stop()],
    ['close', (m: AudioPlayerManager) => m.close()],
  ])('%s drops a live load still in its debounce', async (_, command) => {
    const { manager, native } = await setup();
    manager.loadLiveChannel({ channelCode: '31' });
    jest.advanceTimersByTime(200);
    command(manager);
    jest.advanceTimersByTime(2000);
    expect(native('loadMediaReference')).toEqual([]);
  });

  // Where possible the cases keep the playlist, so that clearing it cannot explain why the old one
  // is missing: the load itself has to cancel it.
  it.each([
    ['live', (m: AudioPlayerManager) => m.loadLiveChannel({ channelCode: '31' })],
    [
      'media reference',
      (m: AudioPlayerManager) =>
        m.loadMediaReference({ mediaReference: 'x', type: 'File', config: {}, clearPlaylist: false }),
    ],
    [
      'stream URL',
      (m: AudioPlayerManager) =>
        m.loadStreamUrl({ streamUrl: 'https://a.example/x', type: 'File', config: {}, clearPlaylist: false }),
    ],
    ['playlist', (m: AudioPlayerManager) => m.loadPlaylist({ items: [playlistItem(7)] })],
  ])('a %s load cancels the delayed playlist of an earlier queue load', async (_, load) => {
    const { manager, native } = await setup();
    const { queue, builds } = testQueue(3);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    await flush();
    builds[0]?.resolve();
    // The build is done and 300 of the 500 ms have passed, so the playlist is waiting on its timer
    // when the next load comes.
    await jest.advanceTimersByTimeAsync(300);
    load(manager);
    await jest.advanceTimersByTimeAsync(2000);
    const set = native('setPlaylist');
    // A playlist load sets its own single entry, fragment-7, and that is allowed. The other loads
    // set nothing, and every holds for an empty list too.
    expect(set.every(c => c.args[0].items.length === 1 && c.args[0].items[0]?.source === 'fragment-7')).toBe(
      true,
    );
  });

  it('a load cancels a queue build still under way', async () => {
    const { manager, native } = await setup();
    const { queue, builds } = testQueue(3);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    await flush();
    manager.loadMediaReference({ mediaReference: 'x', type: 'File', config: {}, clearPlaylist: false });
    // The build ends after its load was replaced. Nothing can stop the promise itself, so its
    // result has to be ignored.
    builds[0]?.resolve();
    await jest.advanceTimersByTimeAsync(2000);
    expect(native('setPlaylist')).toEqual([]);
  });

  it('a later playlist load cancels the native playlist of an earlier one', async () => {
    const { manager, native } = await setup();
    manager.loadPlaylist({ items: [playlistItem(0), playlistItem(1)] });
    // The first list is due at 500 ms and the second at 800 ms; the second request comes while the
    // first still waits.
    jest.advanceTimersByTime(300);
    manager.loadPlaylist({ items: [playlistItem(5)] });
    jest.advanceTimersByTime(1000);
    expect(native('setPlaylist').map(c => c.args[0].items.map(i => i.source))).toEqual([['fragment-5']]);
  });
});

describe('queues', () => {
  it('are built, and their playlist set 500 ms after the build at the index of that time', async () => {
    const { manager, native, sim } = await setup();
    const { queue, builds } = testQueue(3);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    // The queue is held from the load on, before it has been built.
    expect(manager.queue).toBe(queue);
    await flush();
    expect(builds).toHaveLength(1);
    // The 500 ms count from the end of the build and not from the load: a full second goes by
    // first and sets nothing.
    await jest.advanceTimersByTimeAsync(1000);
    builds[0]?.resolve();
    await jest.advanceTimersByTimeAsync(499);
    expect(native('setPlaylist')).toEqual([]);
    // Arrives in the last millisecond of the wait. The list must still be set at 1, so the index
    // is read when the timer fires and not when the build ends.
    sim.emit('onPlaylistUpdate', { count: 3, index: 1, hasNext: true, hasPrevious: true });
    await jest.advanceTimersByTimeAsync(1);
    expect(native('setPlaylist')).toHaveLength(1);
    expect(manager.playlist.value).toMatchObject({ enabled: true, count: 3, index: 1, hasPrevious: true });
  });

  it('a failed build sets no playlist', async () => {
    const { manager, native } = await setup();
    const { queue, builds } = testQueue(3);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    await flush();
    builds[0]?.reject(new Error('netwerk'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(native('setPlaylist')).toEqual([]);
    // The queue stays held after a failed build; just its playlist is missing.
    expect(manager.queue).toBe(queue);
  });

  it('a load without a queue drops the held one; clearing the playlist too', async () => {
    const { manager } = await setup();
    const { queue } = testQueue(3);
    manager.loadMediaReference({ mediaReference: 'a', type: 'Select', config: {}, queue });
    // Keeps the playlist, so the queue is dropped because the new load brings none, not because a
    // list was cleared.
    manager.loadMediaReference({ mediaReference: 'b', type: 'Select', config: {}, clearPlaylist: false });
    expect(manager.queue).toBeUndefined();
    manager.loadMediaReference({ mediaReference: 'a', type: 'Select', config: {}, queue });
    manager.clearPlaylist();
    expect(manager.queue).toBeUndefined();
  });

  // Paging starts when three entries are left after the current one: position 9 of 13 has 10, 11
  // and 12 behind it, while position 8 still has four.
  it.each([
    [8, false],
    [9, true],
    [12, true],
  ])('with 13 items held, position %i pages: %s', async (index, pages) => {
    const { manager, sim } = await setup();
    const { queue, pages: asked } = testQueue(13);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    sim.emit('onPlaylistUpdate', { count: 13, index, hasNext: true, hasPrevious: true });
    await flush();
    expect(asked.length).toBe(pages ? 1 : 0);
  });

  it('a further page sets the playlist again at the position that asked for it', async () => {
    const { manager, sim, native } = await setup();
    const { queue, pages } = testQueue(13);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    // Gives the player the first 13 entries directly, without waiting for a build.
    manager.setPlaylist(queue.asNativePlaylist() ?? [], 0);
    sim.emit('onPlaylistUpdate', { count: 13, index: 10, hasNext: true, hasPrevious: true });
    await flush();
    // The position moves on while the page is under way. The list is still expected at 10, the
    // position that asked for it.
    sim.emit('onPlaylistUpdate', { count: 13, index: 11, hasNext: true, hasPrevious: true });
    await flush();
    // Drops the earlier setPlaylist, so the one found below comes from the new page.
    sim.clearCommands();
    // The queue must have grown before the page resolves, as the manager then reads the whole list
    // from it: 13 + 13 = 26 entries.
    queue.grow(13);
    pages[0]?.resolve(true);
    await flush();
    const [set] = native('setPlaylist');
    expect(set?.args[0].items).toHaveLength(26);
    expect(set?.args[1]).toBe(true);
    expect(manager.playlist.value).toMatchObject({ count: 26, index: 10, hasPrevious: true });
  });

  // A page resolves to whether it brought more entries. In the second case it did, but the queue
  // it belongs to is no longer the held one.
  it.each([
    ['nothing more arrived', false, () => undefined],
    [
      'the queue was replaced meanwhile',
      true,
      (m: AudioPlayerManager) => m.loadLiveChannel({ channelCode: '31' }),
    ],
  ])('a page sets nothing when %s', async (_, result, between) => {
    const { manager, sim, native } = await setup();
    const { queue, pages } = testQueue(13);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    sim.emit('onPlaylistUpdate', { count: 13, index: 11, hasNext: true, hasPrevious: true });
    await flush();
    between(manager);
    // Lets the live load of the second case pass its wait, so the queue has surely been replaced
    // when the page arrives.
    await jest.advanceTimersByTimeAsync(600);
    pages[0]?.resolve(result);
    await flush();
    expect(native('setPlaylist')).toEqual([]);
  });

  it('a failed page extends nothing and throws nowhere', async () => {
    const { manager, native } = await setup();
    const { queue, pages } = testQueue(13);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    manager.fetchNextQueuePage();
    await flush();
    // The rejection has to be caught in the manager, since the caller of fetchNextQueuePage does
    // not wait for the page.
    pages[0]?.reject(new Error('netwerk'));
    await flush();
    expect(native('setPlaylist')).toEqual([]);
  });

  it('fetchNextQueuePage pages the held queue at the published index; without a queue nothing', async () => {
    const { manager, native, sim } = await setup();
    // Has no queue to page and must simply return. The count of one page below shows that it was
    // not made up for later.
    manager.fetchNextQueuePage();
    await flush();
    const { queue, pages } = testQueue(2);
    manager.loadMediaReference({ mediaReference: 'fragment-0', type: 'Select', config: {}, queue });
    manager.fetchNextQueuePage();
    await flush();
    expect(pages).toHaveLength(1);
    // Comes after the request, and yet the list is set at 1: a page asked for directly carries no
    // position, so the index published when it arrives is used.
    sim.emit('onPlaylistUpdate', { count: 2, index: 1, hasNext: false, hasPrevious: true });
    await flush();
    pages[0]?.resolve(true);
    await flush();
    expect(native('setPlaylist')).toHaveLength(1);
    expect(manager.playlist.value.index).toBe(1);
  });
});

describe('playlists', () => {
  it('a playlist load plays its first entry with the "Playlist" preset and sets the list 500 ms later', async () => {
    const { manager, native, loadedConfig, sim } = await setup();
    const items = [playlistItem(0), playlistItem(1, 'Podcast')];
    manager.loadPlaylist({ items });
    // Only the first entry loads at once; the native list follows later, so playback need not wait
    // for it.
    expect(sim.commandNames()).toEqual(['loadMediaReference']);
    expect(native('loadMediaReference')[0]?.args[0]).toBe('fragment-0');
    // The entry's own extras are kept, and contentBrand is added because this load goes through
    // the tracking middleware.
    expect(loadedConfig()).toMatchObject({
      playerActions: { pause: true, skipBackward: 15, skipForward: 30, nextTrack: true, previousTrack: true },
      metaData: {
        title: 'Fragment 0',
        extras: { mediaSubtype: 'Select', show: 'Middag', contentBrand: 'ambrel' },
      },
    });
    // The state is published with the load and does not wait the 500 ms that the native list does.
    expect(manager.playlist.value).toEqual<PlaylistState>({
      autoPlay: true,
      count: 2,
      enabled: true,
      hasNext: true,
      hasPrevious: false,
      index: 0,
      items,
    });
    jest.advanceTimersByTime(499);
    expect(native('setPlaylist')).toEqual([]);
    jest.advanceTimersByTime(1);
    const [set] = native('setPlaylist');
    expect(set?.args[1]).toBe(true);
    expect(set?.args[0].items.map(i => [i.source, i.sourceType])).toEqual([
      ['fragment-0', 'MediaReference'],
      ['fragment-1', 'MediaReference'],
    ]);
  });

  it('a playlist entry with another source type loads as a stream URL', async () => {
    const { manager, native } = await setup();
    // A source type other than "MediaReference" picks the stream-URL load for the entry.
    manager.loadPlaylist({
      items: [{ ...playlistItem(0), sourceType: 'Url', source: 'https://a.example/x.mp3' }],
    });
    expect(native('loadUrl')[0]?.args[0]).toBe('https://a.example/x.mp3');
  });

  // There is no entry to start with, so not even the playlist state may reach the player.
  it.each([
    ['an empty list', [], undefined],
    ['an index beyond the list', [playlistItem(0)], 3],
  ])('a playlist load of %s does nothing', async (_, items, initialIndex) => {
    const { manager, sim } = await setup();
    manager.loadPlaylist({ items, initialIndex });
    jest.advanceTimersByTime(1000);
    expect(sim.commands).toEqual([]);
  });

  it('setPlaylist publishes the list and sends each entry with the preset, its config and its context', async () => {
    const { manager, native } = await setup();
    // The second entry loses only its metaData; the title in its audioConfig stays.
    const items = [playlistItem(0), { ...playlistItem(1), metaData: {} }];
    manager.setPlaylist(items, 1);
    expect(manager.playlist.value).toEqual({
      autoPlay: true,
      count: 2,
      enabled: true,
      hasNext: true,
      hasPrevious: true,
      index: 1,
      items,
    });
    const playlist = native('setPlaylist')[0]?.args[0] as NativePlaylist;
    // The config takes its metadata from audioConfig, so the subtitle of metaData is not sent.
    // There is also no contentBrand in the extras, although the middleware is applied: entries of
    // a list do not pass through it.
    expect(playlist.items[0]).toEqual({
      source: 'fragment-0',
      sourceType: 'MediaReference',
      config: {
        autoPlay: true,
        stopOnAppClose: true,
        env: 'prod',
        playerActions: {
          pause: true,
          skipBackward: 15,
          skipForward: 30,
          nextTrack: true,
          previousTrack: true,
        },
        metaData: {
          title: 'Fragment 0',
          extras: { mediaSubtype: 'Select', show: 'Middag' },
          obriContexts: {
            pageid: '1',
            pagename: 'Home',
            contentbrand: 'ambrel',
            touchpointbrand: 'ambrel',
            medianame: 'Fragment 0',
            mediaid: 'fragment-0',
            mediatype: 'audio',
            streamtype: 'ondemand',
          },
        },
      },
    });
    // The media name comes from the title in metaData, which is empty here. "Fragment 1" in
    // audioConfig is not used for it.
    expect(playlist.items[1]?.config.metaData?.obriContexts?.medianame).toBe('unknown');
    // Without an index the list starts at 0, and a single entry has no neighbour on either side.
    manager.setPlaylist([playlistItem(0)]);
    expect(manager.playlist.value).toMatchObject({ index: 0, hasNext: false, hasPrevious: false });
  });

  it('clearPlaylist clears natively and publishes the cleared state', async () => {
    const { manager, sim } = await setup();
    manager.setPlaylist([playlistItem(0), playlistItem(1)]);
    sim.clearCommands();
    manager.clearPlaylist();
    expect(sim.commandNames()).toEqual(['clearPlaylist']);
    // autoPlay is reset as well, so a cleared list keeps nothing of the earlier one.
    expect(manager.playlist.value).toEqual({
      autoPlay: false,
      count: 0,
      enabled: false,
      hasNext: false,
      hasPrevious: false,
      index: -1,
      items: [],
    });
  });

  it('toggleAutoPlayNextTrack sends and publishes the opposite flag', async () => {
    const { manager, native } = await setup();
    // The flag starts as false, so two calls send true and then false.
    manager.toggleAutoPlayNextTrack();
    manager.toggleAutoPlayNextTrack();
    expect(native('setAutoPlayNextTrack').map(c => c.args[0])).toEqual([true, false]);
    expect(manager.playlist.value.autoPlay).toBe(false);
  });
});

describe('playlist position', () => {
  it('index -1 changes only count, index, hasNext and hasPrevious', async () => {
    const { manager, sim } = await setup();
    const items = [playlistItem(0), playlistItem(1)];
    manager.setPlaylist(items, 1);
    const item = manager.playingItem.value;
    // The count of 5 does not match the two items held. It is published as the player reports it,
    // and the items stay as they are.
    sim.emit('onPlaylistUpdate', { count: 5, index: -1, hasNext: false, hasPrevious: true });
    expect(manager.playlist.value).toEqual({
      autoPlay: true,
      enabled: true,
      items,
      count: 5,
      index: -1,
      hasNext: false,
      hasPrevious: true,
    });
    // Compared by identity: without a position there is no entry to show, so the item must not
    // even be published anew.
    expect(manager.playingItem.value).toBe(item);
  });

  // Index 4 lies outside the two entries held, so the item becomes "None" instead of keeping an
  // entry that no longer plays.
  it.each([
    [1, { type: 'Select', source: 'fragment-1', metaData: { title: 'Fragment 1', subtitle: 'Middag' } }],
    [4, { type: 'None' }],
  ])('index %i gives the entry, or type "None", without live stream or extras', async (index, expected) => {
    const { manager, sim } = await setup();
    manager.loadLiveChannel({ channelCode: '31' });
    // Finishes the live load, so there is a live stream in the item that the move to a playlist
    // entry has to remove.
    jest.advanceTimersByTime(500);
    manager.setPlaylist([playlistItem(0), playlistItem(1)]);
    sim.emit('onPlaylistUpdate', { count: 2, index, hasNext: false, hasPrevious: true });
    expect(manager.playingItem.value).toEqual(expected);
  });
});

describe('loadAutoPlay', () => {
  const enabled = { enabled: true, channelCode: '32' };

  it('called twice quickly with an enabled setting loads the channel once', async () => {
    const { manager, native } = await setup({ getAutoPlayStream: async () => enabled });
    const first = manager.loadAutoPlay();
    // Not awaited in between, so the second call comes while the first is still reading the
    // setting. The guard must therefore be set before the first await.
    const second = manager.loadAutoPlay();
    await Promise.all([first, second]);
    // The promises end when the load has been requested; the native load still has its own wait to
    // go.
    await jest.advanceTimersByTimeAsync(500);
    expect(native('loadMediaReference').map(c => c.args[0])).toEqual(['livestream-audio-hits']);
    expect(manager.playingItem.value.liveStream).toBe(HITS);
  });

  // The first case has an enabled setting, so only the notification can hold playback back. The
  // rejection is made inside a function, so it arises when the manager reads the setting and not
  // while the table is built.
  it.each([
    ['the application was opened from a notification', async () => enabled, async () => true],
    ['the setting is not enabled', async () => ({ enabled: false, channelCode: '31' }), async () => false],
    ['the setting cannot be read', () => Promise.reject(new Error('opslag')), async () => false],
  ])('plays nothing when %s', async (_, getAutoPlayStream, didLaunchWithPushNotification) => {
    const { manager, sim } = await setup({ getAutoPlayStream, didLaunchWithPushNotification });
    // A setting that cannot be read must not reject here either, so a caller needs no handling of
    // its own.
    await expect(manager.loadAutoPlay()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(sim.commands).toEqual([]);
    // The attempt counts even when nothing was played, so a later call does not try again.
    expect(manager.hasAutoPlayed).toBe(true);
  });
});
