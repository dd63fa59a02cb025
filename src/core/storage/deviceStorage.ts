import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TextStorage } from './TextStorage';

// The default (legacy) database is where earlier versions of the app kept their values.
// Calls go through the AsyncStorage object each time so that tests can replace its methods.
export const deviceStorage: TextStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};
