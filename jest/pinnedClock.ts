/**
 * With TEST_NOW set (a local date-time such as "2027-03-28T01:30:00"), every test file runs as if
 * the wall clock had started at that instant: only `Date` is faked, and it moves on with real time,
 * so servers, sockets and real timers behave as usual. A test that installs fake timers of its own
 * keeps its own clock; the pinned clock comes back before the next test.
 */
const TIMER_APIS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function pinnedNow(): Date | undefined {
  const text = process.env.TEST_NOW;
  if (!text) return undefined;
  const now = new Date(text);
  if (Number.isNaN(now.getTime())) throw new Error(`TEST_NOW is not a date-time: ${text}`);
  return now;
}

/** Only `Date` faked, starting at `now` and moving on with real time; timers, servers and sockets stay real. */
export function pinClock(now: Date): void {
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...TIMER_APIS] });
}

export function installPinnedClock(): void {
  const now = pinnedNow();
  if (!now) return;
  const RealDate = Date;
  const pin = () => pinClock(now);
  pin();
  beforeEach(() => {
    // Real timers again (a test called useRealTimers): pin the clock for the next test.
    if (Date === RealDate) pin();
  });
}
