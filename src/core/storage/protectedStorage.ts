import * as Keychain from 'react-native-keychain';
import type { TextStorage } from './TextStorage';

// One keychain entry per key. Readable after the first unlock so that a token refresh
// started in the background still finds the tokens; never synced off the device.
const serviceFor = (key: string) => `nalvo-radio.${key}`;

// The Android keychain refuses an empty secret, so every value is stored behind one mark
// character: an empty text comes back as written, like any other.
const MARK = '=';

export const protectedStorage: TextStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceFor(key) });
    if (entry === false) return null;
    return entry.password.startsWith(MARK) ? entry.password.slice(MARK.length) : entry.password;
  },
  async setItem(key, value) {
    const result = await Keychain.setGenericPassword(key, MARK + value, {
      service: serviceFor(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (result === false) {
      throw new Error(`Protected storage did not store the value of "${key}"`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceFor(key) });
  },
};
