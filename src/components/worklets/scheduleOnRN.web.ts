/**
 * In the browser worklets run on the page's one thread: the call is put after the current work, as the
 * worklets library does there, without bringing the library's runtimes into the start script.
 */
export function scheduleOnRN<Args extends unknown[]>(fun: (...args: Args) => unknown, ...args: Args): void {
  queueMicrotask(() => {
    fun(...args);
  });
}
