/*
 * Drives the web network watch with a bare EventTarget, a settable onLine flag and a scripted
 * fetch, under fake timers. Events and timers go in; reports come out through the same listener
 * set that useNetworkState reads, and are compared as pairs of connected and reachable. The
 * listener set and the last report are module state, so a test has to stop its watch, or both
 * carry over into the next test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { addNetworkListener, useNetworkState, type NetworkState } from './networkState.web';
import {
  CHECK_TIMEOUT_MS,
  REACHABLE_RECHECK_MS,
  UNREACHABLE_RECHECK_MS,
  reachabilityUrl,
  watchNetwork,
} from './watchNetwork.web';

type Answer = 'ok' | 'error' | 'refused' | 'hang';

/**
 * Each fetch takes the next answer from the list, and "ok" once the list is empty. The listener is
 * added before the watch starts, because watchNetwork makes its first report before it returns.
 */
function setUp(answers: Answer[]) {
  const target = new EventTarget();
  const navigator = { onLine: true };
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const fetch = jest.fn((url: string, init?: RequestInit) => {
    requests.push({ url, init });
    const answer = answers.shift() ?? 'ok';
    // This promise settles only through the abort signal, so a check that hangs ends by its
    // timeout or by being cancelled.
    if (answer === 'hang')
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    if (answer === 'refused') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve({ status: answer === 'ok' ? 200 : 503 } as Response);
  }) as unknown as typeof globalThis.fetch;
  const reports: NetworkState[] = [];
  const unsubscribe = addNetworkListener(state => reports.push(state));
  const stop = watchNetwork({ target: target as unknown as Window, navigator, fetch });
  const go = (online: boolean) => {
    navigator.onLine = online;
    target.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  const pairs = () => reports.map(state => [state.isConnected, state.isInternetReachable]);
  return {
    go,
    pairs,
    reports,
    requests,
    fetch,
    stop: () => {
      stop();
      unsubscribe();
    },
  };
}

/**
 * Advancing by 0 ms lets the promise chain from fetch to report run, without reaching a recheck,
 * the nearest of which is 5,000 ms away.
 */
const settle = () => act(async () => await jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(async () => await jest.advanceTimersByTimeAsync(ms));

describe('the web network watch', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-29T00:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('reports unknown reachability, then the answer of the API check', async () => {
    const watch = setUp(['ok']);
    await settle();
    // The first pair is reported while watchNetwork is still running, before the fetch promise can
    // settle; the second follows from the 200 answer.
    expect(watch.pairs()).toEqual([
      [true, null],
      [true, true],
    ]);
    expect(watch.requests[0]).toEqual({
      url: reachabilityUrl(),
      init: expect.objectContaining({ method: 'HEAD', cache: 'no-cache' }),
    });
    watch.stop();
  });

  it.each<[string, Answer]>([
    ['an error status', 'error'],
    ['a refused request', 'refused'],
  ])('counts %s as unreachable and checks again sooner', async (_name, answer) => {
    const watch = setUp([answer, 'ok']);
    await settle();
    expect(watch.pairs().at(-1)).toEqual([true, false]);
    await wait(UNREACHABLE_RECHECK_MS);
    expect(watch.pairs().at(-1)).toEqual([true, true]);
    // After a success the recheck waits 60,000 ms: at 59,999 ms there are still two requests, and
    // the last millisecond brings the third.
    await wait(REACHABLE_RECHECK_MS - 1);
    expect(watch.fetch).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(watch.fetch).toHaveBeenCalledTimes(3);
    watch.stop();
  });

  it('gives up on a check that does not answer', async () => {
    const watch = setUp(['hang']);
    // At 15,000 ms the check is aborted, and the rejected fetch counts as unreachable.
    await wait(CHECK_TIMEOUT_MS);
    expect(watch.pairs().at(-1)).toEqual([true, false]);
    watch.stop();
  });

  it('follows the browser going offline at once and back online after a new check', async () => {
    const watch = setUp(['ok', 'hang', 'ok']);
    await settle();
    watch.go(false);
    expect(watch.pairs().at(-1)).toEqual([false, false]);
    expect(watch.reports.at(-1)?.type).toBe('none');
    watch.go(true);
    expect(watch.pairs().at(-1)).toEqual([true, null]);
    // A newer connection change cancels the check under way: its answer reports nothing.
    watch.go(true);
    await settle();
    // The slice drops the two reports made at the start. The hanging second check is aborted by
    // the last change and comes out as false, but it is no longer the pending one, so no [true,
    // false] appears.
    expect(watch.pairs().slice(2)).toEqual([
      [false, false],
      [true, null],
      [true, null],
      [true, true],
    ]);
    watch.stop();
  });

  it('stops checking and listening when stopped', async () => {
    const watch = setUp(['ok']);
    await settle();
    watch.stop();
    const count = watch.reports.length;
    watch.go(false);
    // A recheck timer left running would fire after 60,000 ms, well within the 120,000 ms waited
    // here, and make a second request.
    await wait(REACHABLE_RECHECK_MS * 2);
    expect(watch.reports).toHaveLength(count);
    expect(watch.fetch).toHaveBeenCalledTimes(1);
  });

  it('gives a screen nothing known on its first draw, then the last report, then each further one', async () => {
    const watch = setUp(['ok']);
    await settle();
    const draws: NetworkState[] = [];
    await renderHook(() => {
      const state = useNetworkState();
      if (draws.at(-1) !== state) draws.push(state);
    });
    // The API was reachable, so the event reports [true, true] again at once; the new check then
    // confirms the same value and adds no report.
    await act(async () => watch.go(true));
    expect(draws.map(state => [state.isConnected, state.isInternetReachable])).toEqual([
      [null, null],
      [true, true],
      [true, true],
    ]);
    // A report that says what the last one did is still a report of its own.
    expect(draws[2]).not.toBe(draws[1]);
    watch.stop();
  });
});
