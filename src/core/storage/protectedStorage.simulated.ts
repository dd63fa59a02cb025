import type { TextStorage } from './TextStorage';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const entries = new Map<string, string>();
const pendingFailures: Array<{ operation: Operation; error: Error }> = [];

function failIfAsked(operation: Operation) {
  const index = pendingFailures.findIndex(failure => failure.operation === operation);
  if (index >= 0) {
    const [failure] = pendingFailures.splice(index, 1);
    if (failure) throw failure.error;
  }
}

/** In-memory protected storage used under Jest. */
export const protectedStorage: TextStorage = {
  async getItem(key) {
    failIfAsked('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    failIfAsked('removeItem');
    entries.delete(key);
  },
};

export const protectedStorageControls = {
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error: Error = new Error('protected storage failure')) {
    pendingFailures.push({ operation, error });
  },
  /** What the protected storage holds, read without going through it. */
  contents(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  reset() {
    entries.clear();
    pendingFailures.length = 0;
  },
};
