/** One call made to a browser stand-in of a native module. */
export interface BrowserNativeCall {
  module: string;
  command: string;
  args: unknown[];
}

const LOG_KEY = '__NALVO_NATIVE_CALLS__';

type WithLog = typeof globalThis & { [LOG_KEY]?: BrowserNativeCall[] };

// Kept on the global object so that browser tests can read it from the page.
function log(): BrowserNativeCall[] {
  const holder = globalThis as WithLog;
  holder[LOG_KEY] ??= [];
  return holder[LOG_KEY];
}

/** Keeps the call in memory and, in development builds, shows it in the console. */
export function recordBrowserCall(module: string, command: string, args: unknown[]): void {
  log().push({ module, command, args });
  if (__DEV__) console.log(`[${module}] ${command}`, ...args);
}

export function browserCallsOf(module: string): BrowserNativeCall[] {
  return log().filter(call => call.module === module);
}
