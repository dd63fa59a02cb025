/*
 * Exercises AudioPlayerManager against a simulated native player, an in-memory store and a local
 * dev server, covering start-up, catalogue loading, native events, closing, transport commands and
 * now-on-air metadata. Most tests build a fresh manager through setup, push native events in with
 * sim.emit or song data with processNoaData, then read the manager's observable values or the
 * native commands the simulator recorded. Construction itself records an initialize command, so
 * tests that compare whole command lists clear the log first. The dev server is the one running
 * resource the tests share, and it must be up before a query function is built.
 */
import { startDevServer, type DevServer } from '../../dev-server/server';
import { createGraphqlClient } from '../api/graphqlClient';
import { GET_ALL_STREAMS } from '../api/streams';
import type { BrandStream } from '../api/types';
import { cimConfigs, currentLoginConfig } from '../core/config/brandConfig';
import type { KeyValueStoreApi } from '../core/storage/KeyValueStore';
import { NALVO_AUDIO_PLAYER_EVENTS, type NalvoAudioPlayerEvent } from '../native/NalvoAudioPlayer';
import { createSimulatedAudioPlayer } from '../native/NalvoAudioPlayer/simulated';
import { AudioPlayerManager, type AudioPlayerManagerParts, type CatalogueResult } from './AudioPlayerManager';
import { NowOnAirMiddleware, type NowOnAirEntry } from './nowOnAir';
import type { PlayingItem, PlayingState } from './types';

/**
 * Assigned in beforeAll, so its origin can be read only inside a running test. Port 0 lets the
 * operating system pick free ports, which keeps parallel runs from colliding.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

/**
 * Exposes the backing Map as well as the store API, so a test can inspect the stored text without
 * going through the asynchronous get. A missing key reads as null; whatever was stored comes back
 * unchanged.
 */
function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStoreApi & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async ({ key }) => values.get(key) ?? null,
    set: async ({ key, value }) => {
      values.set(key, value);
    },
  };
}

/**
 * Builds the client straight away but sends the query only when the returned function is called,
 * and again on each call. Because it reads server.apiOrigin immediately, call it inside a test,
 * not while the describe blocks are being collected. Tests that need a failing query pass
 * '/failures/json' as the path.
 */
const queryServer = (path = '/graphql') => {
  const client = createGraphqlClient(`${server.apiOrigin}${path}`);
  return () => client.query({ query: GET_ALL_STREAMS }) as Promise<CatalogueResult>;
};
/**
 * A query that never settles. It keeps the catalogue from changing in the middle of a test that is
 * about something else, and leaves the cache as the only possible source of streams.
 */
const never = () => new Promise<CatalogueResult>(() => undefined);

/**
 * Derives the names from displayName by lowercasing only, so spaces survive: 'Ambrel Hits' gives
 * the audio reference 'livestream-audio-ambrel hits'. Channel codes are what the now-on-air tests
 * match on.
 */
const stream = (channelCode: string, displayName: string): BrandStream => ({
  name: displayName.toLowerCase(),
  displayName,
  contentBrand: displayName.toLowerCase(),
  channelCode,
  mainChannelCode: channelCode,
  audioMediaReference: `livestream-audio-${displayName.toLowerCase()}`,
  videoMediaReference: '',
  imageFallback: '',
  imageSquare: '',
  imageWide: '',
  imageLogo: '',
  textColor: '#ffffff',
  cimPlayerId: '',
  cimChannelName: '',
});
const AMBREL = stream('31', 'Ambrel');
const HITS = stream('32', 'Ambrel Hits');

/**
 * Spreads parts last, so an override wins over the default. The returned store is still the
 * default one: a test that passes its own store has to inspect that one instead. The states list
 * is subscribed after construction and receives only later publications, not the value current at
 * that moment, so it starts empty.
 */
function setup(parts: Partial<AudioPlayerManagerParts> = {}) {
  const simulated = createSimulatedAudioPlayer();
  const nowOnAir = new NowOnAirMiddleware();
  const store = memoryStore();
  const login = { initNalvoLogin: jest.fn() };
  const manager = new AudioPlayerManager({
    player: simulated.player,
    playerEvents: simulated.events,
    login,
    store,
    fetchAllStreams: never,
    nowOnAir,
    cimConfig: () => cimConfigs.Ambrel!,
    loginConfig: currentLoginConfig,
    contentBrand: () => 'ambrel',
    ...parts,
  });
  const sim = simulated.simulator;
  const states: PlayingState[] = [];
  manager.playingState.subscribe(state => states.push(state));
  return { manager, sim, nowOnAir, store, login, states };
}

describe('AudioPlayerManager construction', () => {
  it('initialises login and the native player, then listens to the ten events in order', () => {
    const simulated = createSimulatedAudioPlayer();
    const order: NalvoAudioPlayerEvent[] = [];
    const login = { initNalvoLogin: jest.fn() };
    const nowOnAir = new NowOnAirMiddleware();
    const manager = new AudioPlayerManager({
      player: simulated.player,
      playerEvents: {
        // Notes the event name and then forwards to the simulator, so the real subscription still
        // takes place while its order is observed.
        addListener: (event, handler) => {
          order.push(event);
          return simulated.events.addListener(event, handler);
        },
      },
      login,
      store: memoryStore(),
      fetchAllStreams: never,
      nowOnAir,
      cimConfig: () => cimConfigs.Ambrel!,
      loginConfig: currentLoginConfig,
      contentBrand: () => 'ambrel',
    });
    expect(login.initNalvoLogin).toHaveBeenCalledWith(currentLoginConfig());
    // Compares the whole command log, so a second native call during construction would fail here
    // as well as a changed initialize option.
    expect(simulated.simulator.commands).toEqual([
      {
        name: 'initialize',
        args: [
          {
            cimPlayerId: cimConfigs.Ambrel!.playerId,
            idfaEnabled: false,
            trackProgress: true,
            withCasting: true,
            trackRemoteProgress: true,
          },
        ],
      },
    ]);
    expect(order).toEqual([...NALVO_AUDIO_PLAYER_EVENTS]);
    expect(nowOnAir.nowOnAirListeners).toHaveLength(1);
    expect(manager).toMatchObject({
      currentDuration: 0,
      currentTime: 0,
      hasAutoPlayed: false,
      closeRequested: false,
      cim: cimConfigs.Ambrel!,
    });
    // The streams are still empty here whatever the store holds, because its get is asynchronous
    // and no promise callback can run before this synchronous test ends.
    expect([manager.middleware, manager.queue, manager.streams]).toEqual([undefined, undefined, []]);
    expect(manager.playingItem.value).toEqual({ type: 'None' });
    expect(manager.playingState.value).toBe('None');
    expect(manager.ready.value).toBe(false);
    expect(manager.playlist.value).toEqual({
      autoPlay: false,
      enabled: false,
      hasNext: false,
      hasPrevious: false,
      count: 0,
      index: 0,
      items: [],
    });
    expect(manager.getContentBrand()).toBe('ambrel');
  });

  // Each collaborator appends to one shared list before delegating, which makes calls on different
  // objects comparable in order. For the asynchronous catalogue the list shows when the store read
  // is started, not when it finishes; the event registrations follow without waiting for it.
  it('takes its start-up steps in order: login, player, catalogue, events, now on air', () => {
    const simulated = createSimulatedAudioPlayer();
    const steps: string[] = [];
    const store = memoryStore();
    const nowOnAir = new NowOnAirMiddleware();
    const manager = new AudioPlayerManager({
      player: {
        ...simulated.player,
        initialize: options => {
          steps.push('initialize');
          simulated.player.initialize(options);
        },
      },
      playerEvents: {
        addListener: (event, handler) => {
          steps.push('event');
          return simulated.events.addListener(event, handler);
        },
      },
      login: { initNalvoLogin: () => steps.push('login') },
      store: {
        ...store,
        get: args => {
          steps.push('catalogue');
          return store.get(args);
        },
      },
      fetchAllStreams: never,
      nowOnAir: {
        addNoaEventListener: listener => {
          steps.push('now on air');
          nowOnAir.addNoaEventListener(listener);
        },
        // Forwarded as a getter so that a later read sees the latest event of the wrapped object.
        // A plain property would freeze the value it had when this literal was created.
        get lastNoaEvent() {
          return nowOnAir.lastNoaEvent;
        },
      },
      cimConfig: () => cimConfigs.Ambrel!,
      loginConfig: currentLoginConfig,
      contentBrand: () => 'ambrel',
    });
    expect(steps).toEqual([
      'login',
      'initialize',
      'catalogue',
      ...NALVO_AUDIO_PLAYER_EVENTS.map(() => 'event'),
      'now on air',
    ]);
    expect(manager.ready.value).toBe(false);
  });

  it('applyMiddleware puts a middleware in the one slot, replacing an earlier one', () => {
    const { manager } = setup();
    const pass = {
      onMediaReferenceLoad: jest.fn(),
      onStreamUrlLoad: jest.fn(),
      onLiveChannelLoad: jest.fn(),
      onPlaylistLoad: jest.fn(),
    };
    // A copy with the same mock functions but its own identity. The check therefore has to be
    // toBe, since toEqual would also accept the first middleware.
    const other = { ...pass };
    manager.applyMiddleware(pass);
    manager.applyMiddleware(other);
    expect(manager.middleware).toBe(other);
  });
});

describe('AudioPlayerManager catalogue', () => {
  // Awaiting catalogueFetched covers the store write too, which is why the stored text can be read
  // directly afterwards. The channel codes are matched with arrayContaining, so the server may
  // offer more streams and in another order.
  it('fetches the catalogue from the server, stores it under "brandstreams" and becomes ready', async () => {
    const { manager, store } = setup({ fetchAllStreams: queryServer() });
    await manager.catalogueFetched;
    expect(manager.ready.value).toBe(true);
    expect(manager.streams.map(s => s.channelCode)).toEqual(expect.arrayContaining(['31', '32', '20']));
    expect(JSON.parse(store.values.get('brandstreams') ?? '')).toEqual(manager.streams);
  });

  it('a cached catalogue makes it ready before the query returns; the answer then replaces the list', async () => {
    // A placeholder that is overwritten at once, because a Promise executor runs synchronously.
    // Calling open later releases the gated query, so the test decides when the server's answer
    // may arrive.
    let open = () => undefined as void;
    const gate = new Promise<void>(resolve => (open = resolve));
    const query = queryServer();
    const store = memoryStore({ brandstreams: JSON.stringify([AMBREL]) });
    const { manager } = setup({ store, fetchAllStreams: () => gate.then(query) });
    const readyWrites: boolean[] = [];
    manager.ready.subscribe(value => readyWrites.push(value));
    // A zero timeout runs after the pending promise callbacks, so the in-memory cache read has
    // been processed by then while the query is still held at the gate.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(manager.ready.value).toBe(true);
    expect(manager.streams).toEqual([AMBREL]);
    open();
    await manager.catalogueFetched;
    expect(manager.streams.length).toBeGreaterThan(1);
    // One entry although the catalogue arrived twice: the cache makes the manager ready, and the
    // server's answer replaces the list without publishing true again.
    expect(readyWrites).toEqual([true]);
  });

  // In the last row each element is a valid stream, so only the length of 20000 can cause the
  // refusal. The other rows fail on shape or emptiness.
  it.each([
    ['no streams field', {}],
    ['null', { allStreams: null }],
    ['an empty list', { allStreams: [] }],
    ['a list that is not of streams', { allStreams: [1, 'x'] }],
    ['more streams than any catalogue has', { allStreams: Array.from({ length: 20000 }, () => HITS) }],
  ])('an answer with %s keeps the cached catalogue, held and stored', async (_name, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cached = JSON.stringify([AMBREL]);
    const store = memoryStore({ brandstreams: cached });
    const { manager } = setup({ store, fetchAllStreams: async () => ({ data }) as never });
    await manager.catalogueFetched;
    expect(manager.streams).toEqual([AMBREL]);
    // Compares the raw text, so even rewriting an equivalent catalogue with other formatting would
    // be noticed.
    expect(store.values.get('brandstreams')).toBe(cached);
    expect(manager.ready.value).toBe(true);
    jest.restoreAllMocks();
  });

  it('with no cache and a failing query it stays not ready', async () => {
    const { manager, store } = setup({ fetchAllStreams: queryServer('/failures/json') });
    await manager.catalogueFetched;
    expect(manager.ready.value).toBe(false);
    expect(manager.streams).toEqual([]);
    expect(store.values.has('brandstreams')).toBe(false);
  });

  // The list mixes text that is not JSON with valid JSON of the wrong shape, such as an object, a
  // list of numbers, or a stream whose channelCode is the number 31 instead of a string. The query
  // fails as well, so readiness could only come from accepting the cached text. A refused text
  // stays in the store.
  it.each(['niet json', '{"31":{}}', '"tekst"', '[1,2]', '[{"channelCode":31}]', 'null', ''])(
    'ignores the cached text %j',
    async cached => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = memoryStore({ brandstreams: cached });
      const { manager } = setup({ store, fetchAllStreams: queryServer('/failures/json') });
      await manager.catalogueFetched;
      expect(manager.ready.value).toBe(false);
      expect(manager.streams).toEqual([]);
      expect(store.values.get('brandstreams')).toBe(cached);
      warn.mockRestore();
    },
  );

  // The list grows by one for each query: construction adds 0, the two simultaneous refetches
  // share a single request and add 1, and the last refetch adds nothing because streams are now
  // held. apiUp is read at call time, so raising it changes the outcome of the next query only.
  it('asks again for a catalogue the start could not get, once at a time, and not when one is held', async () => {
    let apiUp = false;
    const fromServer = queryServer();
    const calls: number[] = [];
    const { manager } = setup({
      fetchAllStreams: () => {
        calls.push(calls.length);
        return apiUp ? fromServer() : queryServer('/failures/json')();
      },
    });
    await manager.catalogueFetched;
    expect(manager.ready.value).toBe(false);

    apiUp = true;
    await Promise.all([manager.refetchCatalogueIfMissing(), manager.refetchCatalogueIfMissing()]);
    expect(calls).toHaveLength(2);
    expect(manager.ready.value).toBe(true);
    expect(manager.streams.map(entry => entry.channelCode)).toContain('31');

    await manager.refetchCatalogueIfMissing();
    expect(calls).toHaveLength(2);
  });

  it('an unreadable cache leaves the query to fill the catalogue', async () => {
    const store = memoryStore();
    // Replaced before setup runs, because the manager already starts its cache read while being
    // constructed. The rejection must not stop the query that follows.
    store.get = () => Promise.reject(new Error('storage kapot'));
    const { manager } = setup({ store, fetchAllStreams: async () => ({ data: { allStreams: [HITS] } }) });
    await manager.catalogueFetched;
    expect(manager.streams).toEqual([HITS]);
    expect(manager.ready.value).toBe(true);
  });
});

describe('AudioPlayerManager native events', () => {
  // Only events with a playing state of their own are in this table. The empty state, which falls
  // back to 'None', and the end of an item, which changes nothing, have separate tests below.
  it.each<[NalvoAudioPlayerEvent, PlayingState]>([
    ['onAudioPlay', 'Playing'],
    ['onAudioPause', 'Paused'],
    ['onAudioStop', 'Stopped'],
    ['onAudioLoading', 'Loading'],
    ['onAudioLoaded', 'Loaded'],
    ['onAudioBuffering', 'Buffering'],
  ])('%s gives the playing state %s', (event, state) => {
    const { manager, sim } = setup();
    sim.emit(event);
    expect(manager.playingState.value).toBe(state);
  });

  it('the empty state gives "None" and leaves the item', () => {
    const { manager, sim } = setup();
    const item: PlayingItem = { type: 'Podcast', source: 'aflevering-1' };
    manager.playingItem.value = item;
    sim.emit('onAudioPlay');
    sim.emit('onAudioEmptyState');
    expect(manager.playingState.value).toBe('None');
    expect(manager.playingItem.value).toBe(item);
  });

  it('the end of an item changes no state', () => {
    const { manager, sim, states } = setup();
    sim.emit('onAudioPlay');
    sim.emit('onAudioEnd');
    expect(manager.playingState.value).toBe('Playing');
    expect(states).toEqual(['Playing']);
  });

  // Writing a value equal to the current one publishes nothing, so three events give two entries.
  // A screen subscribed to the state is not informed again by a repeated native event.
  it('two identical playing-state events in a row inform the subscribers once', () => {
    const { sim, states } = setup();
    sim.emit('onAudioPlay');
    sim.emit('onAudioPlay');
    sim.emit('onAudioPause');
    expect(states).toEqual(['Playing', 'Paused']);
  });

  it('a time event sets position and duration and publishes nothing', () => {
    const { manager, sim, states } = setup();
    // An infinite duration is accepted as a valid number. A stricter check for finite values would
    // drop the position along with it and break this case.
    sim.emit('onAudioTimeUpdate', { currentTime: 12.5, duration: Infinity });
    expect(manager.currentTime).toBe(12.5);
    expect(manager.currentDuration).toBe(Infinity);
    expect(states).toEqual([]);
  });

  // The first, valid event sets 1 and 30 so that a partial update would show: applying the fields
  // one by one would turn { currentTime: 3 } into [3, 30]. A payload counts only when both fields
  // are numbers.
  it.each([undefined, null, 'x', {}, { currentTime: 3 }, { currentTime: '3', duration: 10 }])(
    'a time event with the payload %j changes nothing',
    payload => {
      const { manager, sim } = setup();
      sim.emit('onAudioTimeUpdate', { currentTime: 1, duration: 30 });
      sim.emit('onAudioTimeUpdate', payload);
      expect([manager.currentTime, manager.currentDuration]).toEqual([1, 30]);
    },
  );

  // A position needs count, index and both flags with the right types, otherwise the whole event
  // is dropped. Checking with toBe also rules out writing a fresh but equal object, which could
  // inform subscribers needlessly.
  it.each([
    undefined,
    {},
    { count: 3, index: 1 },
    { count: '3', index: 1, hasNext: true, hasPrevious: true },
  ])('a playlist position with the payload %j changes nothing', payload => {
    const { manager, sim } = setup();
    const before = manager.playlist.value;
    const item = manager.playingItem.value;
    sim.emit('onPlaylistUpdate', payload);
    expect(manager.playlist.value).toBe(before);
    expect(manager.playingItem.value).toBe(item);
  });
});

describe('AudioPlayerManager close', () => {
  // When playback has already stopped there is no later stop event to wait for, so close clears
  // everything itself and never raises the flag.
  it('while "Stopped" resets state and item at once without a native call', () => {
    const { manager, sim } = setup();
    manager.playingItem.value = { type: 'Live', source: 'livestream-audio-ambrel' };
    sim.emit('onAudioStop');
    sim.clearCommands();
    manager.close();
    expect(sim.commands).toEqual([]);
    expect(manager.playingState.value).toBe('None');
    expect(manager.playingItem.value).toEqual({ type: 'None' });
    expect(manager.closeRequested).toBe(false);
  });

  // Closing takes two steps here: close raises the flag and asks the player to stop, and the item
  // stays until the stop event arrives. A play event in between does not cancel the request. The
  // awaited stop is published as 'None' without a passing 'Stopped', and since the flag is then
  // lowered, the next stop event is an ordinary one again.
  it('while "Playing" calls native stop, and the stop event then gives "None" with the item {type "None"}', () => {
    const { manager, sim, states } = setup();
    const item: PlayingItem = { type: 'Live', source: 'livestream-audio-ambrel' };
    manager.playingItem.value = item;
    sim.emit('onAudioPlay');
    sim.clearCommands();
    manager.close();
    expect(sim.commandNames()).toEqual(['stop']);
    expect(manager.closeRequested).toBe(true);
    expect(manager.playingItem.value).toBe(item);
    sim.emit('onAudioPlay');
    expect(manager.closeRequested).toBe(true);
    sim.emit('onAudioStop');
    expect(states).toEqual(['Playing', 'None']);
    expect(manager.playingItem.value).toEqual({ type: 'None' });
    expect(manager.closeRequested).toBe(false);
    sim.emit('onAudioStop');
    expect(manager.playingState.value).toBe('Stopped');
  });

  // A subscriber to the playing state runs in the middle of clearState, so what it sees reveals
  // the order: the flag is already false while the item is still the old one. Code that reacts to
  // 'None' can thus still read what was playing, but must not expect the item to be cleared yet.
  it('clearState lowers the close flag, then writes the state, then the item', () => {
    const { manager, sim } = setup();
    const item: PlayingItem = { type: 'Podcast', source: 'aflevering-1' };
    manager.playingItem.value = item;
    sim.emit('onAudioPlay');
    manager.close();
    const seen: Array<[boolean, PlayingItem]> = [];
    manager.playingState.subscribe(() => seen.push([manager.closeRequested, manager.playingItem.value]));
    sim.emit('onAudioStop');
    expect(seen).toEqual([[false, item]]);
  });

  it('clearState leaves the playlist state as it is', () => {
    const { manager } = setup();
    const playlist = { ...manager.playlist.value, enabled: true, count: 3 };
    manager.playlist.value = playlist;
    manager.clearState();
    expect(manager.playlist.value).toBe(playlist);
  });
});

describe('AudioPlayerManager transport', () => {
  // Fake timers go in before each test creates its manager, so the delayed play can be stepped
  // through to the millisecond without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['play', 'play'],
    ['pause', 'pause'],
    ['stop', 'stop'],
    ['next', 'nextTrack'],
    ['seekToEnd', 'seekToEnd'],
  ] as const)('%s calls native %s', (command, native) => {
    const { manager, sim } = setup();
    sim.clearCommands();
    manager[command]();
    expect(sim.commandNames()).toEqual([native]);
  });

  it('seekTo and seekBy pass their seconds on', () => {
    const { manager, sim } = setup();
    sim.clearCommands();
    manager.seekTo(42);
    manager.seekBy(-15);
    expect(sim.commands).toEqual([
      { name: 'seekTo', args: [42] },
      { name: 'seekBy', args: [-15] },
    ]);
  });

  // The rows pin the boundary: at 4.9 s with a playlist the previous track is requested, at
  // exactly 5 s the current one restarts, and without a playlist it restarts even at 1 s. The
  // position reaches the manager through a time event, as it has no other source in this test.
  it.each([
    [4.9, true, { name: 'previousTrack', args: [] }],
    [5, true, { name: 'seekTo', args: [0] }],
    [1, false, { name: 'seekTo', args: [0] }],
  ])('previous at %s s with the playlist enabled %s', (time, enabled, command) => {
    const { manager, sim } = setup();
    manager.playlist.value = { ...manager.playlist.value, enabled };
    sim.emit('onAudioTimeUpdate', { currentTime: time, duration: 300 });
    sim.clearCommands();
    manager.previous();
    expect(sim.commands).toEqual([command]);
  });

  it('toggle while "Playing" pauses', () => {
    const { manager, sim } = setup();
    manager.playingItem.value = { type: 'Live' };
    sim.emit('onAudioPlay');
    sim.clearCommands();
    manager.toggle();
    expect(sim.commandNames()).toEqual(['pause']);
  });

  // Live playback resumes at the live edge instead of where it was paused. Checking at 999 ms and
  // again at 1000 ms fixes the delay exactly.
  it('toggle while "Paused" on a live item seeks to the live edge and plays 1000 ms later', () => {
    const { manager, sim } = setup();
    manager.playingItem.value = { type: 'Live' };
    sim.emit('onAudioPause');
    sim.clearCommands();
    manager.toggle();
    expect(sim.commandNames()).toEqual(['seekToEnd']);
    jest.advanceTimersByTime(999);
    expect(sim.commandNames()).toEqual(['seekToEnd']);
    jest.advanceTimersByTime(1);
    expect(sim.commandNames()).toEqual(['seekToEnd', 'play']);
  });

  // The state is written directly, so the test doesn't depend on the event mapping. 'Paused' is
  // included to contrast with the live case: an on-demand item plays at once from its position,
  // without a seek or a delay.
  it.each<PlayingState>(['Loading', 'Buffering', 'Paused'])(
    'toggle while "%s" on an on-demand item calls native play',
    state => {
      const { manager, sim } = setup();
      manager.playingItem.value = { type: 'Podcast' };
      manager.playingState.value = state;
      sim.clearCommands();
      manager.toggle();
      expect(sim.commandNames()).toEqual(['play']);
    },
  );

  // The command comes at 500 ms and the clock then runs to 1500 ms, past the moment the first play
  // was due. A repeated seekToEndAndPlay starts its own 1000 ms, so exactly one play is expected;
  // a surviving first timer would give two. Close reaches native stop here because the state is
  // 'None', not 'Stopped'.
  it.each([
    ['a pause', (m: AudioPlayerManager) => m.pause(), ['pause']],
    ['a stop', (m: AudioPlayerManager) => m.stop(), ['stop']],
    ['a close', (m: AudioPlayerManager) => m.close(), ['stop']],
    ['a seekBy', (m: AudioPlayerManager) => m.seekBy(-15), ['seekBy']],
    ['another seekToEndAndPlay', (m: AudioPlayerManager) => m.seekToEndAndPlay(), ['seekToEnd', 'play']],
  ] as const)('%s within the 1000 ms cancels the delayed play', (_name, command, after) => {
    const { manager, sim } = setup();
    manager.seekToEndAndPlay();
    jest.advanceTimersByTime(500);
    sim.clearCommands();
    command(manager);
    jest.advanceTimersByTime(1000);
    expect(sim.commandNames()).toEqual(after);
  });
});

describe('AudioPlayerManager now on air', () => {
  // Carries a programme title and image even without a song, so any fallback to the programme
  // would show up in the metadata the tests compare.
  const entry = (channelCode: string, now?: NowOnAirEntry['now']): NowOnAirEntry => ({
    channelCode,
    now,
    program: { title: 'Ambrel Ochtendshow', image: 'https://beeld.test/ochtend.png' },
  });
  const song = {
    title: 'Vuurwerk',
    artist: 'Eline Martens',
    author: 'Jonas Peeters',
    image: 'https://beeld.test/v.png',
  };

  // The artist becomes the subtitle, and the entry is picked by the stream's channelCode: '31' is
  // used and the song under '32' is ignored.
  it('gives a live item the current song of its channel', () => {
    const { manager, nowOnAir } = setup();
    manager.playingItem.value = { type: 'Live', source: 'livestream-audio-ambrel', liveStream: AMBREL };
    nowOnAir.processNoaData({ '31': entry('31', song), '32': entry('32', { title: 'Ander' }) });
    expect(manager.playingItem.value).toEqual({
      type: 'Live',
      source: 'livestream-audio-ambrel',
      liveStream: AMBREL,
      metaData: {
        title: 'Vuurwerk',
        subtitle: 'Eline Martens',
        author: 'Jonas Peeters',
        image: 'https://beeld.test/v.png',
      },
    });
  });

  // The old title has to go as well, so metadata is replaced and not merged. toEqual treats a key
  // holding undefined like a missing one, so either form passes.
  it('an entry without a current song leaves every display field absent, without fallback', () => {
    const { manager, nowOnAir } = setup();
    manager.playingItem.value = { type: 'Live', liveStream: AMBREL, metaData: { title: 'Oud' } };
    nowOnAir.processNoaData({ '31': entry('31') });
    expect(manager.playingItem.value.metaData).toEqual({});
  });

  it.each<[string, PlayingItem]>([
    ['a map without the live channel', { type: 'Live', liveStream: AMBREL }],
    ['a non-live item', { type: 'Podcast', liveStream: AMBREL }],
    ['a live item without a stream', { type: 'Live' }],
  ])('%s leaves the playing item unchanged', (_case, item) => {
    const { manager, nowOnAir } = setup();
    manager.playingItem.value = item;
    // Each case gets data that isolates its own reason for being ignored. The live item with a
    // stream receives only channel 32, while the other two receive a song for 31, so for them it
    // is the item itself that blocks the update.
    nowOnAir.processNoaData(
      item.type === 'Live' && item.liveStream ? { '32': entry('32', song) } : { '31': entry('31', song) },
    );
    expect(manager.playingItem.value).toBe(item);
  });

  // Five updates lead to three publications: the first song, the loss of its image, and the new
  // title. Skipping the rest spares subscribers a new item whenever some other channel changes its
  // song.
  it('publishes a live item again only when its own channel brings another song', () => {
    const { manager, nowOnAir } = setup();
    manager.playingItem.value = { type: 'Live', source: 'livestream-audio-ambrel', liveStream: AMBREL };
    const writes: PlayingItem[] = [];
    manager.playingItem.subscribe(item => writes.push(item));
    const ours = entry('31', song);
    nowOnAir.processNoaData({ '31': ours });
    // Another channel's song; then this channel's entry again, as a new record with the same texts.
    nowOnAir.processNoaData({ '31': ours, '32': entry('32', { title: 'Ander' }) });
    // Spreading the song makes a new object with equal texts, so a comparison by reference would
    // wrongly publish here.
    nowOnAir.processNoaData({ '31': entry('31', { ...song }), '32': entry('32', { title: 'Ander' }) });
    expect(writes.map(item => item.metaData?.title)).toEqual(['Vuurwerk']);
    nowOnAir.processNoaData({ '31': entry('31', { ...song, image: undefined }) });
    nowOnAir.processNoaData({ '31': entry('31', { ...song, image: undefined, title: 'Zonder beeld' }) });
    expect(writes.map(item => item.metaData)).toEqual([
      {
        title: 'Vuurwerk',
        subtitle: 'Eline Martens',
        author: 'Jonas Peeters',
        image: 'https://beeld.test/v.png',
      },
      { title: 'Vuurwerk', subtitle: 'Eline Martens', author: 'Jonas Peeters' },
      { title: 'Zonder beeld', subtitle: 'Eline Martens', author: 'Jonas Peeters' },
    ]);
  });

  // Comparing just the title and subtitle would find no difference and leave the old toptitle in
  // place. The comparison has to notice fields that the song does not have.
  it('replaces metadata of a load that holds more than the song, even with the same song', () => {
    const { manager, nowOnAir } = setup();
    const metaData = { title: 'Vuurwerk', subtitle: 'Eline Martens', toptitle: 'S1 A1' };
    manager.playingItem.value = { type: 'Live', liveStream: AMBREL, metaData };
    nowOnAir.processNoaData({ '31': entry('31', { title: 'Vuurwerk', artist: 'Eline Martens' }) });
    expect(manager.playingItem.value.metaData).toEqual({ title: 'Vuurwerk', subtitle: 'Eline Martens' });
  });

  it('syncNowPlayingData writes the stream first, then what its channel plays now', async () => {
    const store = memoryStore({ brandstreams: JSON.stringify([AMBREL, HITS]) });
    const { manager, nowOnAir } = setup({ store });
    // Lets the cached streams load first, since syncNowPlayingData looks the channel code up in
    // the manager's list. The query never answers here, so the cache is the only source.
    await new Promise(resolve => setTimeout(resolve, 0));
    // Sent while the item is still { type: 'None' }, so it changes nothing yet; the later sync
    // picks it up as the last known data. The subscription comes after the item is assigned, which
    // keeps that write out of the list.
    nowOnAir.processNoaData({ '32': entry('32', song) });
    manager.playingItem.value = { type: 'Podcast', source: 'aflevering-1' };
    const writes: PlayingItem[] = [];
    manager.playingItem.subscribe(item => writes.push(item));
    manager.syncNowPlayingData('32');
    // Two separate publications: a subscriber first sees the new stream without metadata, then the
    // same item with the song. Unlike incoming now-on-air updates, an explicit sync also applies
    // to a podcast item, whose type and source are kept.
    expect(writes).toEqual([
      { type: 'Podcast', source: 'aflevering-1', liveStream: HITS },
      {
        type: 'Podcast',
        source: 'aflevering-1',
        liveStream: HITS,
        metaData: {
          title: 'Vuurwerk',
          subtitle: 'Eline Martens',
          author: 'Jonas Peeters',
          image: 'https://beeld.test/v.png',
        },
      },
    ]);
    writes.length = 0;
    // No held stream has this code, so neither of the two writes takes place and the item keeps
    // its earlier stream and song.
    manager.syncNowPlayingData('99');
    expect(writes).toEqual([]);
  });
});
