/*
 * Checks a store that answers a key's first read from a promise started earlier and later reads
 * from the database, and the function that takes such promises out of a global object. A small
 * in-memory database notes each key it is asked for, so a test can tell whether an answer came
 * from the promise or from storage.
 */
import type { BrowserTextDatabase } from './browserDatabase';
import { READS_AHEAD_GLOBAL, takeReadsAhead, withReadsAhead } from './readsAhead';

function storedDatabase(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  const reads: string[] = [];
  const database: BrowserTextDatabase = {
    getItem: async key => {
      // Noted before the lookup, so a key with nothing stored counts as a read too.
      reads.push(key);
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async key => {
      values.delete(key);
    },
  };
  return { database, reads };
}

/**
 * The store deletes keys from this Map as it uses them, so each test builds its own.
 */
const ahead = (entries: Record<string, Promise<unknown>>) => new Map(Object.entries(entries));

describe('withReadsAhead', () => {
  it('hands the value read ahead over once, then reads the database', async () => {
    const { database, reads } = storedDatabase({ brandstreams: 'stored' });
    const store = withReadsAhead(database, ahead({ brandstreams: Promise.resolve('read ahead') }));

    await expect(store.getItem('brandstreams')).resolves.toBe('read ahead');
    // The empty list proves that the promise alone answered.
    expect(reads).toEqual([]);
    await expect(store.getItem('brandstreams')).resolves.toBe('stored');
    expect(reads).toEqual(['brandstreams']);
  });

  it.each([
    ['written', (s: BrowserTextDatabase) => s.setItem('welcomeShown', 'true'), 'true'],
    ['removed', (s: BrowserTextDatabase) => s.removeItem('welcomeShown'), null],
  ])('reads a key %s before the hand-over from the database', async (_, change, expected) => {
    const { database } = storedDatabase({ welcomeShown: 'false' });
    // The promise still holds the old 'false'. Both changes must drop it, or the next read would
    // bring the outdated value back.
    const store = withReadsAhead(database, ahead({ welcomeShown: Promise.resolve('false') }));

    await change(store);

    await expect(store.getItem('welcomeShown')).resolves.toBe(expected);
  });

  it('falls back to an ordinary read when the read ahead failed', async () => {
    const { database, reads } = storedDatabase({ selectedRegion: '{"id":"oost"}' });
    // getItem attaches its handlers in the same turn as this promise is made, so the rejection
    // does not surface as unhandled.
    const store = withReadsAhead(database, ahead({ selectedRegion: Promise.reject(new Error('blocked')) }));

    await expect(store.getItem('selectedRegion')).resolves.toBe('{"id":"oost"}');
    expect(reads).toEqual(['selectedRegion']);
  });

  it('passes on the error of the ordinary read that follows a failed read ahead', async () => {
    const failure = new Error('the database cannot be used');
    const database: BrowserTextDatabase = {
      getItem: () => Promise.reject(failure),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // The two errors differ, so the check below shows that the database's own error comes through
    // and not the earlier one.
    const store = withReadsAhead(database, ahead({ brandstreams: Promise.reject(new Error('ahead')) }));

    await expect(store.getItem('brandstreams')).rejects.toBe(failure);
  });

  // Text passes through unparsed, even when it is broken JSON; a value that is not a string
  // becomes null.
  it.each([
    ['a broken text', '{"streams": [', '{"streams": ['],
    ['a value that is no text', { streams: [] }, null],
    ['nothing stored', undefined, null],
  ])('hands %s over as an ordinary read gives it', async (_, value, expected) => {
    const { database } = storedDatabase({});
    const store = withReadsAhead(database, ahead({ brandstreams: Promise.resolve(value) }));

    await expect(store.getItem('brandstreams')).resolves.toEqual(expected);
  });

  it('reads keys not read ahead from the database', async () => {
    const { database, reads } = storedDatabase({ chatMessages: '{}' });
    const store = withReadsAhead(database, ahead({}));

    await expect(store.getItem('chatMessages')).resolves.toBe('{}');
    expect(reads).toEqual(['chatMessages']);
  });
});

describe('takeReadsAhead', () => {
  it("takes the named database's reads out of the page once", async () => {
    const read = Promise.resolve('true');
    // A plain object takes the place of the global one, so no reads are left behind for other
    // tests.
    const scope: Record<string, unknown> = {
      [READS_AHEAD_GLOBAL]: { 'nalvo-radio': { welcomeShown: read }, other: { x: read } },
    };

    expect([...takeReadsAhead('nalvo-radio', scope)]).toEqual([['welcomeShown', read]]);
    // The first call deleted the whole entry of this database, while the entry of the other one
    // stays until it is taken.
    expect(takeReadsAhead('nalvo-radio', scope).size).toBe(0);
    expect(takeReadsAhead('other', scope).size).toBe(1);
  });

  it('gives no reads where the page began none', () => {
    expect(takeReadsAhead('nalvo-radio', {}).size).toBe(0);
  });
});
