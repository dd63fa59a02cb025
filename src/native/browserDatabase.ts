/** A text store of the browser: one IndexedDB database with one object store of texts by key. */
export interface BrowserTextDatabase {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The database of the values kept apart from the plain ones: tokens and the login's refresh state. */
export const PROTECTED_DATABASE_NAME = 'nalvo-radio-protected';

// The store name earlier builds wrote their entries to, so stored values are found again.
export const BROWSER_DATABASE_STORE = 'entries';
const STORE = BROWSER_DATABASE_STORE;

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/**
 * Opens the database at whatever version it has (a newer build may have raised it), adding the
 * store in a version one higher where it is missing. Never refused for its version.
 */
function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const first = factory.open(name);
    first.onupgradeneeded = () => first.result.createObjectStore(STORE);
    first.onerror = () => reject(first.error);
    first.onsuccess = () => {
      const db = first.result;
      if (db.objectStoreNames.contains(STORE)) {
        resolve(db);
        return;
      }
      const version = db.version + 1;
      db.close();
      const upgrade = factory.open(name, version);
      upgrade.onupgradeneeded = () => {
        if (!upgrade.result.objectStoreNames.contains(STORE)) upgrade.result.createObjectStore(STORE);
      };
      upgrade.onerror = () => reject(upgrade.error);
      upgrade.onsuccess = () => resolve(upgrade.result);
    };
  });
}

/** An in-memory store for a browser that keeps no database (private windows of some browsers). */
function memoryDatabase(): BrowserTextDatabase {
  const values = new Map<string, string>();
  return {
    getItem: async key => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async key => {
      values.delete(key);
    },
  };
}

/**
 * A text database that always opens: at the version stored, with its store added if missing,
 * started afresh when it cannot be opened at all, and kept in memory for the visit as a last
 * resort, each time with a console warning. The connection is given up when another page raises
 * the version, and opened again at the next use.
 */
export function openBrowserTextDatabase(
  name: string,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): BrowserTextDatabase {
  let connection: Promise<IDBDatabase | BrowserTextDatabase> | undefined;

  async function connect(): Promise<IDBDatabase | BrowserTextDatabase> {
    if (!factory) return memoryDatabase();
    try {
      return await openDatabase(factory, name);
    } catch (error) {
      console.warn(`[storage] the database ${name} could not be opened; it is started afresh`, error);
    }
    try {
      await request(factory.deleteDatabase(name));
      return await openDatabase(factory, name);
    } catch (error) {
      console.warn(
        `[storage] the database ${name} cannot be used; values are kept for this visit only`,
        error,
      );
      return memoryDatabase();
    }
  }

  function database(): Promise<IDBDatabase | BrowserTextDatabase> {
    connection ??= connect().then(db => {
      if ('onversionchange' in db) {
        db.onversionchange = () => {
          db.close();
          connection = undefined;
        };
        db.onclose = () => {
          connection = undefined;
        };
      }
      return db;
    });
    return connection;
  }

  async function run<T>(
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await database();
    if (!('transaction' in db)) throw new Error('not an IndexedDB database');
    const transaction = db.transaction(STORE, mode);
    const result = request(operation(transaction.objectStore(STORE)));
    // A read holds once its request succeeds; a write only once its transaction is committed.
    if (mode === 'readonly') return result;
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    return result;
  }

  return {
    async getItem(key) {
      const db = await database();
      if (!('transaction' in db)) return db.getItem(key);
      const value = await run('readonly', store => store.get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      const db = await database();
      if (!('transaction' in db)) return db.setItem(key, value);
      await run('readwrite', store => store.put(value, key));
    },
    async removeItem(key) {
      const db = await database();
      if (!('transaction' in db)) return db.removeItem(key);
      await run('readwrite', store => store.delete(key));
    },
  };
}
