import { openBrowserTextDatabase } from '../../native/browserDatabase';
import { takeReadsAhead, withReadsAhead } from '../../native/readsAhead';
import { DEVICE_DATABASE_NAME } from './storageKeys';
import type { TextStorage } from './TextStorage';

// The start's reads were begun by the page before this script ran.
const database = withReadsAhead(
  openBrowserTextDatabase(DEVICE_DATABASE_NAME),
  takeReadsAhead(DEVICE_DATABASE_NAME),
);

export const deviceStorage: TextStorage = {
  getItem: key => database.getItem(key),
  setItem: (key, value) => database.setItem(key, value),
  removeItem: key => database.removeItem(key),
};
