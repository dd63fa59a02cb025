/** One call made to a browser stand-in of a native module. */
export interface BrowserNativeCall {
  module: string;
  command: string;
  args: unknown[];
}

const LOG_KEY = '__NALVO_NATIVE_CALLS__';
/**
 * The most recent calls kept: every page view and tracked event makes one, so a long visit would otherwise
 * keep each of them, with its arguments, for as long as the page is open.
 */
export const BROWSER_CALLS_KEPT = 500;

type WithLog = typeof globalThis & { [LOG_KEY]?: BrowserNativeCall[] };

// Kept on the global object so that browser tests can read it from the page.
function log(): BrowserNativeCall[] {
  const holder = globalThis as WithLog;
  holder[LOG_KEY] ??= [];
  return holder[LOG_KEY];
}

/** Keeps the call in memory (the most recent ones) and, in development builds, shows it in the console. */
export function recordBrowserCall(module: string, command: string, args: unknown[]): void {
  const calls = log();
  calls.push({ module, command, args });
  if (calls.length > BROWSER_CALLS_KEPT) calls.splice(0, calls.length - BROWSER_CALLS_KEPT);
  if (__DEV__) console.log(`[${module}] ${command}`, ...args);
}

export function browserCallsOf(module: string): BrowserNativeCall[] {
  return log().filter(call => call.module === module);
}
