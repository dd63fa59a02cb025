/*
 * Lets a test read or change what the page has stored in IndexedDB without going through the app's
 * code. Both functions run inside the page, use the first object store by name and close their
 * connection when they succeed, since an open one would block a later upgrade or deletion.
 */
import type { Page } from 'playwright-core';

/** Every entry of one IndexedDB database of the page (its first object store), read straight from the browser. */
export function readDatabase(page: Page, name: string): Promise<Record<string, string>> {
  return page.evaluate(
    databaseName =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open(databaseName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          // Opening a database that doesn't exist creates it without stores, and a transaction
          // needs a store, so this case gives an empty result.
          if (names.length === 0) {
            db.close();
            resolve({});
            return;
          }
          const store = db.transaction(names[0]!, 'readonly').objectStore(names[0]!);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            const contents: Record<string, string> = {};
            // Both requests list entries in key order within one transaction, and the keys were
            // asked for first, so their result is ready here and the indexes match.
            keys.result.forEach((key, index) => {
              contents[String(key)] = values.result[index] as string;
            });
            db.close();
            resolve(contents);
          };
          values.onerror = () => reject(values.error);
        };
      }),
    name,
  );
}

/** Writes one entry into an IndexedDB database of the page (its first object store). */
export function writeDatabaseEntry(page: Page, name: string, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([databaseName, entryKey, entryValue]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(databaseName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction(db.objectStoreNames[0]!, 'readwrite');
          transaction.objectStore(db.objectStoreNames[0]!).put(entryValue, entryKey);
          // Resolves on the transaction's completion, not on the put's success, because the
          // transaction could still abort after that.
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [name, key, value] as const,
  );
}
