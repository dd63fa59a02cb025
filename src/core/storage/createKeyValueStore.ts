import { PROTECTED_STORAGE_KEYS } from './storageKeys';
import type { TextStorage } from './TextStorage';

export interface KeyValueStoreApi {
  get(args: { key: string }): Promise<string | null>;
  set(args: { key: string; value: string }): Promise<void>;
}

/** The app's own store can also forget a key. */
export interface KeyValueStoreWithRemoval extends KeyValueStoreApi {
  /** Removes the key's value from both storages. */
  remove(args: { key: string }): Promise<void>;
}

interface Parts {
  plain: TextStorage;
  protected: TextStorage;
  protectedKeys?: ReadonlySet<string>;
}

/**
 * Builds the key-value store over a plain and a protected device storage.
 * Operations on one key run one after the other in the order they were issued, because
 * the device storage may answer out of order. Failures are passed on untouched.
 */
export function createKeyValueStore(parts: Parts): KeyValueStoreWithRemoval {
  const protectedKeys = parts.protectedKeys ?? PROTECTED_STORAGE_KEYS;
  const queues = new Map<string, Promise<unknown>>();

  function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    queues.set(key, settled);
    settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return result;
  }

  async function getProtected(key: string): Promise<string | null> {
    const value = await parts.protected.getItem(key);
    if (value !== null) return value;
    // A value left in plain storage by an earlier version moves on its first read.
    const legacy = await parts.plain.getItem(key);
    if (legacy === null) return null;
    await parts.protected.setItem(key, legacy);
    await parts.plain.removeItem(key);
    return legacy;
  }

  async function setProtected(key: string, value: string): Promise<void> {
    await parts.protected.setItem(key, value);
    // A write before the first read must not leave an earlier plain copy behind.
    await parts.plain.removeItem(key);
  }

  return {
    get({ key }) {
      return enqueue(key, () => (protectedKeys.has(key) ? getProtected(key) : parts.plain.getItem(key)));
    },
    set({ key, value }) {
      return enqueue(key, () =>
        protectedKeys.has(key) ? setProtected(key, value) : parts.plain.setItem(key, value),
      );
    },
    remove({ key }) {
      return enqueue(key, async () => {
        if (protectedKeys.has(key)) await parts.protected.removeItem(key);
        await parts.plain.removeItem(key);
      });
    },
  };
}
