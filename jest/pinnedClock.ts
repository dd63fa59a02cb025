/**
 * With TEST_NOW set (a local date-time such as "2027-03-28T01:30:00"), every test file runs as if
 * the wall clock had started at that instant: only `Date` is faked, and it moves on with real time,
 * so servers, sockets and real timers behave as usual. A test that installs fake timers of its own
 * keeps its own clock while they are on.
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

/**
 * A Date that reads the real clock moved by a fixed offset: exact to the millisecond (a faked
 * clock that moves in steps would shorten measured waits), and left alone by every timer. Like
 * the platform's own, it makes plain dates on the one Date prototype, so every date is an
 * instance of whichever Date is current.
 */
function offsetDate(RealDate: DateConstructor, offsetMs: number): DateConstructor {
  const now = () => RealDate.now() + offsetMs;
  function PinnedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...(args as [string]));
  }
  PinnedDate.prototype = RealDate.prototype;
  PinnedDate.now = now;
  PinnedDate.parse = RealDate.parse;
  PinnedDate.UTC = RealDate.UTC;
  return PinnedDate as unknown as DateConstructor;
}

export function installPinnedClock(): void {
  const now = pinnedNow();
  if (!now) return;
  // A test's own fake timers replace this Date while they are on and bring it back after.
  globalThis.Date = offsetDate(Date, now.getTime() - Date.now());
}
