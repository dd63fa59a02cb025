/*
 * Times the synchronous work of switching live channel in two parts: the call itself, and the
 * moment its debounce fires and the simulated player receives the load. The manager is first set
 * up with a stored catalogue and now-on-air data while real timers run, because its asynchronous
 * start has to finish. Fake timers then take over, so each load can be stepped to the exact
 * millisecond at which it fires.
 */
import { buildAs } from '../jest/buildAs';
import { cachedCatalogue } from './cachedCatalogue';
import { figure, median, nowMs, percentile } from './figures';

type Instance = typeof import('../src/player/audioPlayerManagerInstance');
type Simulated = typeof import('../src/native/NalvoAudioPlayer/simulated');
type NowOnAir = typeof import('../src/player/nowOnAir');

const STREAMS = 60;
/**
 * These first loads are checked like the others but not counted, which keeps one-time costs such
 * as compilation out of the figures.
 */
const WARM_UP = 20;
const LOADS = 200;
/**
 * Must equal the manager's own delay. If that were shorter, the load would fire in the untimed
 * step; if longer, the first load would be missing and the benchmark would throw.
 */
const DEBOUNCE_MS = 500;

/**
 * The app's manager with its tracking middleware, a catalogue of 60 streams, a now-on-air map for
 * every channel and two screens following the playing item. No catalogue server answers, so the
 * cached list stays.
 */
async function appServices() {
  const loaded = buildAs({ APP_ENV: 'dev', DEV_API_ORIGIN: 'http://127.0.0.1:9' }, () => {
    const storage = require('@react-native-async-storage/async-storage').default as {
      setItem(key: string, value: string): Promise<void>;
    };
    // Issued before the manager's module is required, because requiring it creates the manager.
    storage.setItem('brandstreams', cachedCatalogue('http://127.0.0.1:9', STREAMS));
    return {
      instance: require('../src/player/audioPlayerManagerInstance') as Instance,
      simulated: require('../src/native/NalvoAudioPlayer/simulated') as Simulated,
      nowOnAir: require('../src/player/nowOnAir') as NowOnAir,
    };
  });
  const manager = loaded.instance.audioPlayerManager;
  await manager.catalogueFetched;
  const codes = manager.streams.map(stream => stream.channelCode ?? '');
  loaded.nowOnAir.nowOnAirMiddleware.processNoaData(
    Object.fromEntries(
      codes.map(channelCode => [
        channelCode,
        {
          channelCode,
          now: { title: `Lied ${channelCode}`, artist: 'Eline Martens', image: `/images/${channelCode}.png` },
          program: { title: 'Ochtendshow', presenters: 'Nina' },
        },
      ]),
    ),
  );
  manager.playingItem.subscribe(() => undefined);
  manager.playingItem.subscribe(() => undefined);
  return { manager, codes, simulator: loaded.simulated.audioPlayerSimulator };
}

it('measures the work of a live load, beyond its debounce', async () => {
  const { manager, codes, simulator } = await appServices();
  // Guards against measuring with a catalogue other than the stored one.
  if (codes.length !== STREAMS) throw new Error(`the catalogue has ${codes.length} streams`);
  // The clock that measures is never faked; the debounce's timers and Date are.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const calls: number[] = [];
  const fired: number[] = [];
  for (let index = 0; index < WARM_UP + LOADS; index += 1) {
    // 7 and 60 have no common factor, so sixty loads in a row visit each channel once and no load
    // repeats the one before: 0, 7, 14, and at index 9, 63 % 60 = 3.
    const channelCode = codes[(index * 7) % codes.length] ?? '';
    // Emptied each time, so the count below concerns this load alone.
    simulator.clearCommands();
    let start = nowMs();
    manager.loadLiveChannel({ channelCode });
    const call = nowMs() - start;
    // The first 499 ms pass outside the measurement; the last one, timed below, fires the
    // debounce.
    jest.advanceTimersByTime(DEBOUNCE_MS - 1);
    start = nowMs();
    jest.advanceTimersByTime(1);
    const step = nowMs() - start;
    const loads = simulator.commands.filter(command => command.name === 'loadMediaReference');
    // None would mean the step missed the debounce, and more than one that the load was repeated;
    // either would spoil the figure.
    if (loads.length !== 1) throw new Error(`load ${index} made ${loads.length} native loads`);
    if (index < WARM_UP) continue;
    calls.push(call);
    fired.push(step);
  }
  jest.useRealTimers();
  // Both lists are filled together, so equal indexes belong to the same load. Summing per load
  // matters, as the median of sums need not equal the sum of the medians.
  const work = calls.map((call, index) => call + (fired[index] ?? 0));
  figure('live load work median', median(work), 'ms');
  figure('live load work p95', percentile(work, 95), 'ms');
  figure('live load call median', median(calls), 'ms');
  figure('live load debounced step median', median(fired), 'ms');
  figure('live load debounced step p95', percentile(fired, 95), 'ms');
  expect(work).toHaveLength(LOADS);
});
