/*
 * Drives the app's composed store through its public get and set, with AsyncStorage as the plain
 * side and the in-memory protected storage as the other. Both hold their entries outside any
 * single test, so each test starts by emptying them. Routing is checked by looking into the two
 * storages directly, and failures are injected beneath the store to see what its callers receive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore } from './KeyValueStore';
import { protectedStorageControls } from './protectedStorage.simulated';

beforeEach(async () => {
  await AsyncStorage.clear();
  protectedStorageControls.reset();
  jest.restoreAllMocks();
});

describe('KeyValueStore', () => {
  it('gives null for a key never written, not "" nor "null"', async () => {
    await expect(KeyValueStore.get({ key: 'welcomeShown' })).resolves.toBeNull();
    await expect(KeyValueStore.get({ key: 'authTokens' })).resolves.toBeNull();
  });

  // The keys cover both routes. The text 'null' must stay distinct from the null that means "never
  // written".
  it.each([
    ['welcomeShown', ''],
    ['authTokens', ''],
    ['profileInfo', '  {"firstName":"Anke"}\n'],
    ['chatMessages', 'null'],
    ['lastPushServiceTokenPayload', '{"variables":{"brandName":"ambrel","token":"é ✓"}}'],
  ])('gives back the value of "%s" byte for byte', async (key, value) => {
    await KeyValueStore.set({ key, value });
    await expect(KeyValueStore.get({ key })).resolves.toBe(value);
  });

  it('compares keys exactly', async () => {
    await KeyValueStore.set({ key: 'welcomeShown', value: 'true' });
    await expect(KeyValueStore.get({ key: 'WelcomeShown' })).resolves.toBeNull();
  });

  it('keeps the token-bearing keys out of plain storage', async () => {
    await KeyValueStore.set({ key: 'authTokens', value: '{"accessToken":"secret"}' });

    await expect(AsyncStorage.getItem('authTokens')).resolves.toBeNull();
    expect(protectedStorageControls.contents()).toEqual({
      authTokens: '{"accessToken":"secret"}',
    });
  });

  it('moves a plain token value left by an earlier version on its first read', async () => {
    const legacy = '{"accessToken":"a","refreshToken":"r","expiresIn":3600}';
    await AsyncStorage.setItem('authTokens', legacy);

    await expect(KeyValueStore.get({ key: 'authTokens' })).resolves.toBe(legacy);
    await expect(AsyncStorage.getItem('authTokens')).resolves.toBeNull();
    expect(protectedStorageControls.contents()).toEqual({ authTokens: legacy });

    // Spying starts after the first read, which did consult plain storage. From then on the
    // protected value is found first, so getProtected returns before reaching the plain lookup.
    const plainRead = jest.spyOn(AsyncStorage, 'getItem');
    await expect(KeyValueStore.get({ key: 'authTokens' })).resolves.toBe(legacy);
    expect(plainRead).not.toHaveBeenCalled();
  });

  it.each([
    ['plain get', 'welcomeShown', 'get'],
    ['protected get', 'authTokens', 'get'],
    ['plain set', 'welcomeShown', 'set'],
    ['protected set', 'lastRegisterTokenPayload', 'set'],
  ] as const)('rejects on a failed %s', async (_name, key, operation) => {
    const failure = new Error('disk full');
    if (key === 'welcomeShown') {
      jest.spyOn(AsyncStorage, operation === 'get' ? 'getItem' : 'setItem').mockRejectedValueOnce(failure);
    } else {
      // A queued failure waits for its own operation name, so it must name the first protected
      // call the store makes: getItem for a get, setItem for a set.
      protectedStorageControls.failNext(operation === 'get' ? 'getItem' : 'setItem', failure);
    }

    const result = operation === 'get' ? KeyValueStore.get({ key }) : KeyValueStore.set({ key, value: 'v' });

    // toBe demands the very same error object, so wrapping it in a new Error would break this.
    await expect(result).rejects.toBe(failure);
  });
});
