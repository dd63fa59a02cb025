/*
 * Exercises the real keychain-backed storage against a small fake of react-native-keychain that
 * keeps one entry per service name. The fake's map is never cleared between tests, so the first
 * test relies on authTokens not having been written before it.
 */
import type { TextStorage } from './TextStorage';

// A keychain that behaves as the Android one does: an empty username or secret is refused.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    async setGenericPassword(username: string, password: string, options: { service: string }) {
      // This refusal makes the empty-text case meaningful: without the mark character, storing ''
      // would throw here.
      if (username === '' || password === '') {
        throw new Error('you passed empty or null username/password');
      }
      entries.set(options.service, { username, password });
      return { service: options.service, storage: 'KeystoreAESGCM_NoAuth' };
    },
    async getGenericPassword(options: { service: string }) {
      // A missing entry is false rather than null, and protectedStorage.getItem compares with
      // exactly that value.
      return entries.get(options.service) ?? false;
    },
    async resetGenericPassword(options: { service: string }) {
      return entries.delete(options.service);
    },
  };
});

// Jest's setup puts the in-memory stand-in in its place; this file tests the keychain one.
const { protectedStorage } = jest.requireActual<{ protectedStorage: TextStorage }>('./protectedStorage');

describe('protectedStorage on the keychain', () => {
  it('gives null for a key never written', async () => {
    await expect(protectedStorage.getItem('authTokens')).resolves.toBeNull();
  });

  // On writing, '' becomes '=' and '=x' becomes '=='+'x'. Reading strips a single mark, so the
  // value's own '=' survives.
  it.each([
    ['an empty text', ''],
    ['a token set', '{"accessToken":"a","refreshToken":"r"}'],
    ['a text that begins with the mark', '=x'],
  ])('gives back %s as written', async (_case, value) => {
    await protectedStorage.setItem('lastRegisterTokenPayload', value);
    await expect(protectedStorage.getItem('lastRegisterTokenPayload')).resolves.toBe(value);
  });

  it('forgets a removed key', async () => {
    await protectedStorage.setItem('authTokens', '{}');
    await protectedStorage.removeItem('authTokens');
    await expect(protectedStorage.getItem('authTokens')).resolves.toBeNull();
  });
});
