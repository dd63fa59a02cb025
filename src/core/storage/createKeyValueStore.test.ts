/*
 * Checks the ordering, routing and migration rules of the store over hand-made storages. One kind
 * holds every call until the test answers it, which exposes operations that overlap; the other
 * answers on its own and suits tests of where values end up. Both expose their map, so a test can
 * see leftovers that the store's own get would hide.
 */
import { createKeyValueStore } from './createKeyValueStore';
import type { TextStorage } from './TextStorage';

/**
 * Promise callbacks already queued run before setImmediate fires, so after this the store's queued
 * operations have reached the storage.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/** A storage whose calls wait until the test answers them, in any order. */
function deferredStorage(initial: Record<string, string> = {}, pending: Array<() => void> = []) {
  const values = new Map(Object.entries(initial));
  const call = <T>(run: () => T) =>
    new Promise<T>(resolve => {
      // The work runs when the call is answered, not when it is made. A read answered after a
      // later write would therefore see the new value, which is the disorder the store has to
      // prevent.
      pending.push(() => resolve(run()));
    });
  const storage: TextStorage = {
    getItem: key => call(() => values.get(key) ?? null),
    setItem: (key, value) =>
      call(() => {
        values.set(key, value);
      }),
    removeItem: key =>
      call(() => {
        values.delete(key);
      }),
  };
  return {
    storage,
    values,
    pendingCount: () => pending.length,
    /** Answers every waiting call, the latest first, until no call is left. */
    async answerLatestFirst() {
      // Answering one call can let the store issue the next, as with the two steps of a protected
      // set. Hence the flush before each look, and the return only once a flush brings nothing
      // new.
      for (;;) {
        await flush();
        if (pending.length === 0) return;
        while (pending.length > 0) pending.pop()?.();
      }
    },
  };
}

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: TextStorage = {
    getItem: async key => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async key => {
      values.delete(key);
    },
  };
  return { storage, values };
}

describe('createKeyValueStore', () => {
  // With the queue, only the first read is pending at first, so the order of answering cannot
  // matter. Without it all three calls would wait together and be popped backwards: the second
  // read would give 'old', the write would land, and the first read would give 'new'.
  it.each(['welcomeShown', 'authTokens'])(
    'gives a get issued before a set of "%s" the older value when the storage answers out of order',
    async key => {
      // One device answers the calls of both storages.
      const calls: Array<() => void> = [];
      // Sharing one pending list lets plain.answerLatestFirst() answer the calls of the protected
      // storage too, so the same test body serves both keys.
      const plain = deferredStorage({ [key]: 'old' }, calls);
      const secure = deferredStorage({ [key]: 'old' }, calls);
      const store = createKeyValueStore({ plain: plain.storage, protected: secure.storage });

      const read = store.get({ key });
      const write = store.set({ key, value: 'new' });
      const second = store.get({ key });
      await plain.answerLatestFirst();

      await expect(read).resolves.toBe('old');
      await expect(write).resolves.toBeUndefined();
      await expect(second).resolves.toBe('new');
    },
  );

  // Answered latest first without a queue, 'b' would be stored and then overwritten by 'a'.
  it('keeps the later of two writes of one key', async () => {
    const plain = deferredStorage();
    const store = createKeyValueStore({ plain: plain.storage, protected: memoryStorage().storage });

    const first = store.set({ key: 'selectedRegion', value: 'a' });
    const second = store.set({ key: 'selectedRegion', value: 'b' });
    await plain.answerLatestFirst();
    await Promise.all([first, second]);

    expect(plain.values.get('selectedRegion')).toBe('b');
  });

  it('does not hold up other keys while one key waits', async () => {
    const plain = deferredStorage({ a: '1', b: '2' });
    const store = createKeyValueStore({ plain: plain.storage, protected: memoryStorage().storage });

    const reads = [store.get({ key: 'a' }), store.get({ key: 'b' })];
    await flush();

    // Both reads reached the storage before either was answered. A single queue for all keys would
    // show 1 here.
    expect(plain.pendingCount()).toBe(2);
    await plain.answerLatestFirst();
    await expect(Promise.all(reads)).resolves.toEqual(['1', '2']);
  });

  it('routes the token-bearing keys to protected storage and the others to plain storage', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    const store = createKeyValueStore({ plain: plain.storage, protected: secure.storage });

    await store.set({ key: 'authTokens', value: '{"accessToken":"a"}' });
    await store.set({ key: 'lastRegisterTokenPayload', value: '{}' });
    await store.set({ key: 'lastPushServiceTokenPayload', value: '{"variables":{}}' });
    await store.set({ key: 'profileInfo', value: '{}' });

    // Comparing the whole contents of both maps also proves that no key was written to both.
    expect(Object.fromEntries(secure.values)).toEqual({
      authTokens: '{"accessToken":"a"}',
      lastRegisterTokenPayload: '{}',
      lastPushServiceTokenPayload: '{"variables":{}}',
    });
    expect(Object.fromEntries(plain.values)).toEqual({ profileInfo: '{}' });
  });

  it('removes an earlier plain copy when a protected key is written before it was read', async () => {
    const plain = memoryStorage({ authTokens: 'legacy' });
    const secure = memoryStorage();
    const store = createKeyValueStore({ plain: plain.storage, protected: secure.storage });

    await store.set({ key: 'authTokens', value: 'fresh' });

    // The map is checked directly because a get looks in protected storage first and would return
    // 'fresh' even with the plain copy still there.
    expect(plain.values.has('authTokens')).toBe(false);
    await expect(store.get({ key: 'authTokens' })).resolves.toBe('fresh');
  });

  // If the removal of profileInfo overtook the pending write, the write would bring the key back.
  // For authTokens both copies must go, as a remaining plain one would be moved back into
  // protected storage by the next get.
  it('removes a key from both storages, after the writes issued before it', async () => {
    const plain = memoryStorage({ profileInfo: '{}', authTokens: 'legacy' });
    const secure = memoryStorage({ authTokens: 'new' });
    const store = createKeyValueStore({ plain: plain.storage, protected: secure.storage });

    const write = store.set({ key: 'profileInfo', value: '{"firstName":"Lotte"}' });
    await Promise.all([write, store.remove({ key: 'profileInfo' }), store.remove({ key: 'authTokens' })]);

    expect([...plain.values.keys(), ...secure.values.keys()]).toEqual([]);
    await expect(store.get({ key: 'profileInfo' })).resolves.toBeNull();
  });

  it('keeps the plain copy when moving it to protected storage fails', async () => {
    const plain = memoryStorage({ authTokens: 'legacy' });
    const secure = memoryStorage();
    // The store looks up setItem on this object at each call, so replacing the method takes
    // effect.
    secure.storage.setItem = () => Promise.reject(new Error('keychain locked'));
    const store = createKeyValueStore({ plain: plain.storage, protected: secure.storage });

    await expect(store.get({ key: 'authTokens' })).rejects.toThrow('keychain locked');
    // The move writes the protected copy before it removes the plain one. The reverse order would
    // lose the only copy when the write fails.
    expect(plain.values.get('authTokens')).toBe('legacy');
  });

  it('goes on with the next operation of a key after one failed', async () => {
    const plain = memoryStorage({ k: 'v' });
    // Only getItem fails; the copied setItem still writes to the map behind plain.values.
    const failing = { ...plain.storage, getItem: () => Promise.reject(new Error('io')) };
    const store = createKeyValueStore({ plain: failing, protected: memoryStorage().storage });

    const failed = store.get({ key: 'k' });
    // Issued while the failing read is still queued, so it runs only because the queue continues
    // after a rejection as well as after a success.
    const write = store.set({ key: 'k', value: 'w' });

    await expect(failed).rejects.toThrow('io');
    await expect(write).resolves.toBeUndefined();
    expect(plain.values.get('k')).toBe('w');
  });
});
