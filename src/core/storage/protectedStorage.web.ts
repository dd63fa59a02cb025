import { openBrowserTextDatabase, PROTECTED_DATABASE_NAME } from '../../native/browserDatabase';
import type { TextStorage } from './TextStorage';

// A browser offers no protected credential store: the protected keys only get a database
// of their own, apart from the plain values, with the same-origin protection of IndexedDB.
const database = openBrowserTextDatabase(PROTECTED_DATABASE_NAME);

export const protectedStorage: TextStorage = {
  getItem: key => database.getItem(key),
  setItem: (key, value) => database.setItem(key, value),
  removeItem: key => database.removeItem(key),
};
