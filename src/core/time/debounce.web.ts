import type { Debounced } from './debounce';

/**
 * Calls `run` once, with the last call's arguments, when `waitMs` have passed since the last call. The
 * browser's own, for a smaller start script: the phone library's trailing call and cancel, nothing more.
 */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
