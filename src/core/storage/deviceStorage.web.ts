import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { TextStorage } from './TextStorage';

const database = createAsyncStorage('nalvo-radio');

export const deviceStorage: TextStorage = {
  getItem: key => database.getItem(key),
  setItem: (key, value) => database.setItem(key, value),
  removeItem: key => database.removeItem(key),
};
