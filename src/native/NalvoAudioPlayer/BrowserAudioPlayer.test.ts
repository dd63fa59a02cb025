/*
 * Drives the browser audio player through its public commands, with a fake audio element and a
 * real event hub around it. Each test gets a new player from setup, plays the browser's part by
 * firing media events on the latest element, and reads the outcome from the elements made and the
 * events received. References resolve and events go out asynchronously, so a test must flush, or
 * advance its fake timers, before it looks at them.
 */
import { type AudioElementLike, BrowserAudioPlayer, type ResolvedMedia } from './BrowserAudioPlayer';
import { createEventHub } from './createEventHub';
import { NALVO_AUDIO_PLAYER_EVENTS, type NativePlaylistEntry } from './types';

/** An audio element that plays nothing; the test fires its media events. */
class FakeAudio implements AudioElementLike {
  src = '';
  private position = 0;
  get currentTime() {
    return this.position;
  }
  // As a browser's element does.
  set currentTime(seconds: number) {
    // Makes a seek that lets NaN or an infinity through fail loudly here, as it would in a
    // browser.
    if (!Number.isFinite(seconds)) throw new TypeError('The provided double value is non-finite.');
    this.position = seconds;
  }
  /**
   * Stays NaN until a test sets it, like an element without metadata; the player then has no end
   * to clamp a seek to.
   */
  duration = NaN;
  paused = true;
  ended = false;
  preload = '';
  loads = 0;
  private listeners = new Map<string, Array<() => void>>();
  /**
   * Changes the paused flag but fires no event: a test that needs playing or pause fires it
   * itself.
   */
  play = jest.fn(() => {
    this.paused = false;
    return Promise.resolve();
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
  load() {
    // The player calls load only when it releases an element, so the count tells how often that
    // happened.
    this.loads++;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void) {
    // Adding and removing build new arrays, so a handler that detaches the listeners while an
    // event is being fired does not disturb the loop in fire.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter(l => l !== listener),
    );
  }
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/**
 * A zero timeout runs after the pending promise callbacks and microtasks, so resolved references
 * and queued events have arrived by then. It needs real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// Every player a test made is stopped after it, so that no clock of a playing stream outlives the test.
const players: BrowserAudioPlayer[] = [];
afterEach(() => {
  // Stopping comes before the return to real timers, so an interval made on the fake clock is also
  // cleared there. The splice empties the list for the next test.
  players.splice(0).forEach(player => player.stop());
  jest.useRealTimers();
});

function setup(resolve?: (reference: string) => Promise<ResolvedMedia>) {
  const hub = createEventHub();
  const elements: FakeAudio[] = [];
  const received: Array<[string, unknown]> = [];
  // Subscribes to every event name before any command runs, so the list holds the events in the
  // order they were sent.
  for (const name of NALVO_AUDIO_PLAYER_EVENTS)
    hub.addListener(name, payload => received.push([name, payload]));
  const player = new BrowserAudioPlayer({
    createAudio: () => {
      const element = new FakeAudio();
      elements.push(element);
      return element;
    },
    resolveMediaReference:
      resolve ??
      (reference =>
        Promise.resolve({
          url: `http://media.test/${reference}.wav`,
          live: reference.startsWith('livestream-'),
        })),
    events: hub,
  });
  players.push(player);
  // Elements are made only once a reference has resolved, so this must be called after a flush.
  const last = () => elements[elements.length - 1]!;
  const names = () => received.map(([name]) => name);
  // Returns what has arrived and empties the list, so later checks see only newer events.
  const take = () => received.splice(0);
  return { player, elements, last, received, names, take };
}

const entry = (source: string): NativePlaylistEntry => ({
  source,
  sourceType: 'MediaReference',
  config: { autoPlay: true },
});

describe('BrowserAudioPlayer', () => {
  it('loads a live reference, reports loading, loaded, play and an endless duration', async () => {
    const t = setup();
    t.player.loadMediaReference('livestream-audio-ambrel', { autoPlay: true });
    await flush();
    const element = t.last();
    expect(element.src).toBe('http://media.test/livestream-audio-ambrel.wav');
    expect(element.play).toHaveBeenCalled();
    element.currentTime = 3;
    element.fire('loadedmetadata');
    element.fire('playing');
    // A live stream has no handler for this event. The one time update expected below comes from
    // playing, which sends position 3 at once.
    element.fire('timeupdate');
    await flush();
    expect(t.received).toEqual([
      ['onAudioLoading', undefined],
      ['onAudioLoaded', undefined],
      ['onAudioPlay', undefined],
      ['onAudioTimeUpdate', { currentTime: 3, duration: Infinity }],
    ]);
  });

  it("sends a live stream's time once a second while it plays, not at each of the element's time events", async () => {
    jest.useFakeTimers();
    const t = setup();
    t.player.loadMediaReference('livestream-audio-ambrel', { autoPlay: true });
    // The flush helper would hang on fake timers; advancing by zero lets the promise callbacks run
    // instead.
    await jest.advanceTimersByTimeAsync(0);
    const element = t.last();
    element.fire('playing');
    await jest.advanceTimersByTimeAsync(0);
    t.take();
    const times = () => t.take().filter(([name]) => name === 'onAudioTimeUpdate');
    for (const second of [1, 2, 3]) {
      element.currentTime = second;
      // None of these four events may be passed on: the single update per round is the clock's
      // tick at 1000, 2000 and 3000 ms.
      for (let event = 0; event < 4; event++) element.fire('timeupdate');
      await jest.advanceTimersByTimeAsync(1000);
      expect(times()).toEqual([['onAudioTimeUpdate', { currentTime: second, duration: Infinity }]]);
    }
    // Paused or waiting for data it sends nothing; playing again it sends at once, and each second.
    for (const stop of ['pause', 'waiting']) {
      // Either event clears the clock, so 5000 ms pass in silence. Playing then sends one update
      // at once and starts a new clock, whose first tick comes 1000 ms later.
      element.fire(stop);
      await jest.advanceTimersByTimeAsync(5000);
      expect(times()).toEqual([]);
      element.fire('playing');
      await jest.advanceTimersByTimeAsync(0);
      expect(times()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(times()).toHaveLength(1);
    }
    t.player.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(times()).toEqual([]);
    // Shows that the interval itself is gone, not merely that its ticks send nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends the time of an item with an end at each time event of its element', async () => {
    const t = setup();
    t.player.loadMediaReference('aflevering-1', { autoPlay: true });
    await flush();
    const element = t.last();
    element.duration = 1800;
    // Sends no time for an item with an end, so exactly the two time events below are expected.
    element.fire('playing');
    for (const second of [1, 2]) {
      element.currentTime = second;
      element.fire('timeupdate');
    }
    await flush();
    expect(t.received.filter(([name]) => name === 'onAudioTimeUpdate')).toEqual([
      ['onAudioTimeUpdate', { currentTime: 1, duration: 1800 }],
      ['onAudioTimeUpdate', { currentTime: 2, duration: 1800 }],
    ]);
  });

  it('a new load stops the clock of the live stream before it', async () => {
    jest.useFakeTimers();
    const t = setup();
    t.player.loadMediaReference('livestream-audio-ambrel', { autoPlay: true });
    await jest.advanceTimersByTimeAsync(0);
    t.last().fire('playing');
    // Loading releases the old element before the new reference resolves, and its clock goes with
    // it.
    t.player.loadMediaReference('aflevering-1', { autoPlay: true });
    await jest.advanceTimersByTimeAsync(0);
    t.take();
    await jest.advanceTimersByTimeAsync(3000);
    // The new element fires nothing by itself, so an event here could only come from the old
    // stream's clock.
    expect(t.names()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start an item whose configuration does not ask for it', async () => {
    const t = setup();
    // Only an autoPlay of exactly true starts an item; an empty configuration leaves it loaded and
    // silent.
    t.player.loadUrl('http://media.test/file.wav', {});
    await flush();
    expect(t.last().play).not.toHaveBeenCalled();
  });

  it('stop releases the item, silences its element and play starts it again', async () => {
    const t = setup();
    t.player.loadMediaReference('aflevering-1', { autoPlay: true });
    await flush();
    const first = t.last();
    t.take();
    t.player.stop();
    // A late event of the released element must not be reported as a pause after the stop.
    first.fire('pause');
    await flush();
    expect(t.names()).toEqual(['onAudioStop']);
    expect(first.src).toBe('');
    // The stopped item is still the current one, so play loads it again on a second element.
    t.player.play();
    await flush();
    expect(t.elements).toHaveLength(2);
    expect(t.last().src).toBe('http://media.test/aflevering-1.wav');
    expect(t.last().play).toHaveBeenCalled();
  });

  it('a reference that cannot be resolved gives the empty state', async () => {
    const t = setup(() => Promise.reject(new Error('404')));
    t.player.loadMediaReference('onbekend', { autoPlay: true });
    await flush();
    expect(t.names()).toEqual(['onAudioLoading', 'onAudioEmptyState']);
    expect(t.elements).toHaveLength(0);
  });

  it('a later load wins over an earlier one still being resolved', async () => {
    // Takes the resolver of the slow reference, so the test decides when that load completes.
    let release: (media: ResolvedMedia) => void = () => undefined;
    const t = setup(reference =>
      reference === 'traag'
        ? new Promise(resolve => (release = resolve))
        : Promise.resolve({ url: `http://media.test/${reference}.wav`, live: false }),
    );
    t.player.loadMediaReference('traag', { autoPlay: true });
    t.player.loadMediaReference('snel', { autoPlay: true });
    await flush();
    // The slow load holds token 2, while the second load has raised the counter to 4, so its
    // result is dropped before an element is made.
    release({ url: 'http://media.test/traag.wav', live: false });
    await flush();
    expect(t.elements.map(e => e.src)).toEqual(['http://media.test/snel.wav']);
  });

  it('follows its position in the playlist, advances at the end and stops after the last', async () => {
    const t = setup();
    t.player.loadMediaReference('a', { autoPlay: true });
    // Keeping the current item loads nothing; the index is found by matching its source, here 0
    // for a. The earlier load sent no position because the playlist was still empty.
    t.player.setPlaylist({ items: [entry('a'), entry('b')] }, true);
    await flush();
    expect(t.received.filter(([name]) => name === 'onPlaylistUpdate')).toEqual([
      ['onPlaylistUpdate', { count: 2, index: 0, hasNext: true, hasPrevious: false }],
    ]);
    t.take();
    // Set before the pause event, as in a browser at the end of an item, so that the pause is not
    // reported beside the end.
    t.last().ended = true;
    t.last().fire('pause');
    t.last().fire('ended');
    await flush();
    expect(t.received).toEqual([
      ['onAudioEnd', undefined],
      ['onAudioLoading', undefined],
      ['onPlaylistUpdate', { count: 2, index: 1, hasNext: false, hasPrevious: true }],
    ]);
    expect(t.last().src).toBe('http://media.test/b.wav');
    t.take();
    // Entry 1 is the last of two: 1 + 1 is not below 2, so the player stops instead of advancing.
    t.last().fire('ended');
    await flush();
    expect(t.names()).toEqual(['onAudioEnd', 'onAudioStop']);
  });

  it('without automatic advance an ended entry stops', async () => {
    const t = setup();
    t.player.loadMediaReference('a', { autoPlay: true });
    t.player.setPlaylist({ items: [entry('a'), entry('b')] }, true);
    t.player.setAutoPlayNextTrack(false);
    await flush();
    t.take();
    t.last().fire('ended');
    await flush();
    expect(t.names()).toEqual(['onAudioEnd', 'onAudioStop']);
  });

  it.each([
    ['nextTrack', 0, 1],
    ['previousTrack', 1, 0],
    ['previousTrack', 0, 0],
    ['nextTrack', 2, 2],
  ] as const)('%s from entry %i goes to entry %i', async (command, from, to) => {
    const t = setup();
    const items = [entry('a'), entry('b'), entry('c')];
    // Loading the starting entry first lets setPlaylist find the index to move from. From 0 back
    // gives -1 and from 2 on gives 3: neither is an entry, so the item stays loaded.
    t.player.loadMediaReference(items[from]!.source, { autoPlay: true });
    t.player.setPlaylist({ items }, true);
    await flush();
    t.player[command]();
    await flush();
    expect(t.last().src).toBe(`http://media.test/${items[to]!.source}.wav`);
  });

  it('clearPlaylist reports that no entry is current', async () => {
    const t = setup();
    t.player.setPlaylist({ items: [entry('a')] }, true);
    t.player.clearPlaylist();
    await flush();
    // Only the last event counts, since setPlaylist has already reported a position of its own.
    expect(t.received.slice(-1)).toEqual([
      ['onPlaylistUpdate', { count: 0, index: -1, hasNext: false, hasPrevious: false }],
    ]);
  });

  it('seeks within an on-demand item and ignores seeks on a live stream', async () => {
    const t = setup();
    t.player.loadMediaReference('aflevering-1', { autoPlay: true });
    await flush();
    const file = t.last();
    file.duration = 30;
    // The target is clamped to the item: 40 becomes the duration of 30, and below 10 - 15 = -5
    // becomes 0.
    t.player.seekTo(40);
    expect(file.currentTime).toBe(30);
    t.player.seekTo(10);
    t.player.seekBy(-15);
    expect(file.currentTime).toBe(0);
    t.player.loadMediaReference('livestream-audio-ambrel', { autoPlay: true });
    await flush();
    const live = t.last();
    live.currentTime = 12;
    t.player.seekTo(2);
    expect(live.currentTime).toBe(12);
  });

  it.each([NaN, Infinity, -Infinity])(
    'drops a seek to %s and a seek by it, keeping the position',
    async value => {
      const t = setup();
      t.player.loadMediaReference('aflevering-1', { autoPlay: true });
      await flush();
      const file = t.last();
      file.currentTime = 7;
      expect(() => t.player.seekTo(value)).not.toThrow();
      expect(() => t.player.seekBy(value)).not.toThrow();
      // With a known duration, clamping alone would turn Infinity into 30, so the check is
      // repeated to show that the value is dropped before that.
      file.duration = 30;
      t.player.seekTo(value);
      expect(file.currentTime).toBe(7);
    },
  );

  it('seekToEnd on a paused live stream reconnects without playing', async () => {
    const t = setup();
    t.player.loadMediaReference('livestream-audio-ambrel', { autoPlay: true });
    await flush();
    // Reconnecting keeps the play state: the paused flag set here makes the new load start without
    // playing.
    t.player.pause();
    t.player.seekToEnd();
    await flush();
    expect(t.elements).toHaveLength(2);
    // One load call on the old element shows that its connection was ended.
    expect(t.elements[0]!.loads).toBe(1);
    expect(t.last().src).toBe('http://media.test/livestream-audio-ambrel.wav');
    expect(t.last().play).not.toHaveBeenCalled();
    // The new element is already in place, so play reaches it directly and no flush is needed.
    t.player.play();
    expect(t.last().play).toHaveBeenCalled();
  });
});
