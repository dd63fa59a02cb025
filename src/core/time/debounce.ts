import lodashDebounce from 'lodash.debounce';

/** A function whose calls wait until `waitMs` have passed without another; `cancel` drops a waiting call. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Calls `run` once, with the last call's arguments, when `waitMs` have passed since the last call. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number): Debounced<A> {
  return lodashDebounce(run, waitMs);
}
