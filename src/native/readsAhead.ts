import type { BrowserTextDatabase } from './browserDatabase';

/**
 * Where the page's own first script leaves the reads it started before the app's script ran:
 * by database name, one pending read of the stored value per key.
 */
export const READS_AHEAD_GLOBAL = '__nalvoReadsAhead';

export type ReadsAhead = Record<string, Record<string, Promise<unknown>> | undefined>;

/** Takes the reads started ahead for the named database out of the page, so they are handed over once. */
export function takeReadsAhead(
  name: string,
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
): Map<string, Promise<unknown>> {
  const all = scope[READS_AHEAD_GLOBAL] as ReadsAhead | undefined;
  const reads = all?.[name];
  if (all) delete all[name];
  return new Map(reads ? Object.entries(reads) : []);
}

/**
 * The database, answering the first read of a key from the read started ahead of the app's script.
 * A key written or removed first is read from the database again; a read ahead that failed gives
 * way to an ordinary read.
 */
export function withReadsAhead(
  database: BrowserTextDatabase,
  readsAhead: Map<string, Promise<unknown>>,
): BrowserTextDatabase {
  return {
    getItem(key) {
      const ahead = readsAhead.get(key);
      if (!ahead) return database.getItem(key);
      readsAhead.delete(key);
      return ahead.then(
        value => (typeof value === 'string' ? value : null),
        () => database.getItem(key),
      );
    },
    setItem(key, value) {
      readsAhead.delete(key);
      return database.setItem(key, value);
    },
    removeItem(key) {
      readsAhead.delete(key);
      return database.removeItem(key);
    },
  };
}
