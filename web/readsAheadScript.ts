import { BROWSER_DATABASE_STORE } from '../src/native/browserDatabase';
import { READS_AHEAD_GLOBAL } from '../src/native/readsAhead';

/**
 * A small script for the top of the page: it opens the named database and begins the reads of the
 * given keys while the app's script is still loading, leaving one pending read per key where the
 * app's storage takes them over. It creates nothing: a database that is missing, or lacks its store,
 * fails the reads, and the app then opens and reads it as always. Its own connection closes once
 * its reads are done, or at once when another page asks for a newer version.
 */
export function readsAheadScript(name: string, keys: readonly string[]): string {
  const args = [name, BROWSER_DATABASE_STORE, READS_AHEAD_GLOBAL, keys].map(a => JSON.stringify(a));
  return `(function (name, storeName, globalName, keys) {
  var reads = {}, settle = {};
  keys.forEach(function (key) {
    reads[key] = new Promise(function (resolve, reject) { settle[key] = { resolve: resolve, reject: reject }; });
    reads[key].catch(function () {});
  });
  var all = (window[globalName] = window[globalName] || {});
  all[name] = reads;
  function fail(error) {
    keys.forEach(function (key) { settle[key].reject(error || new Error('not read ahead')); });
  }
  try {
    var open = indexedDB.open(name);
    open.onupgradeneeded = function () { open.transaction.abort(); };
    open.onerror = function () { fail(open.error); };
    open.onblocked = function () { fail(); };
    open.onsuccess = function () {
      var db = open.result;
      db.onversionchange = function () { db.close(); };
      try {
        var transaction = db.transaction(storeName, 'readonly');
        var store = transaction.objectStore(storeName);
        transaction.oncomplete = transaction.onabort = function () { db.close(); };
        keys.forEach(function (key) {
          var get = store.get(key);
          get.onsuccess = function () { settle[key].resolve(get.result); };
          get.onerror = function () { settle[key].reject(get.error); };
        });
      } catch (error) {
        db.close();
        fail(error);
      }
    };
  } catch (error) {
    fail(error);
  }
})(${args.join(', ')});`;
}
