import { openBrowserTextDatabase } from '../../native/browserDatabase';
import type { TextStorage } from './TextStorage';

const database = openBrowserTextDatabase('nalvo-radio');

export const deviceStorage: TextStorage = {
  getItem: key => database.getItem(key),
  setItem: (key, value) => database.setItem(key, value),
  removeItem: key => database.removeItem(key),
};
