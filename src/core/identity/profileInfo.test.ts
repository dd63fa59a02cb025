/*
 * Follows a profile from an API answer to the global store, the device and the marketing id
 * listeners, then through logout and restart. Answers are cut down to a fixed list of fields
 * before they are stored or published. Only a fresh answer reaches the listeners, while a restore
 * just publishes. Storage and store are emptied before each test, and listeners are unsubscribed
 * inside the tests because their registration outlives the store's reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore } from '../storage/KeyValueStore';
import { getGlobalState, globalStore, initialGlobalState } from '../store/globalStore';
import {
  clearProfileInfo,
  onProfileMarketingId,
  receiveProfileInfo,
  restoreProfileInfo,
  toProfileInfo,
} from './profileInfo';

/**
 * Carries two fields that must be dropped, `__typename` and `loyaltyPoints`, and puts `email`
 * first so that copying the answer's own order would show.
 */
const ANSWER = {
  __typename: 'ProfileInfo',
  email: 'an.peeters@voorbeeld.be',
  idToken: 'owner-1',
  marketingId: 'mkt-1',
  firstName: 'An',
  lastName: 'Peeters',
  gender: 'V',
  birthdate: '1990-01-31',
  phone: '+32 470 00 00 00',
  postalCode: '2000',
  loyaltyPoints: 12,
};
/**
 * Written out rather than taken from PROFILE_INFO_FIELDS, so that a change to that list shows up
 * here.
 */
const NINE = [
  'idToken',
  'marketingId',
  'firstName',
  'lastName',
  'gender',
  'birthdate',
  'phone',
  'postalCode',
  'email',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  globalStore.setState(initialGlobalState(), true);
  jest.restoreAllMocks();
});

const storedProfile = () => AsyncStorage.getItem('profileInfo');

describe('toProfileInfo', () => {
  it('takes exactly the nine fields, in their order, whatever the answer adds', () => {
    expect(Object.keys(toProfileInfo(ANSWER))).toEqual(NINE);
  });

  it('leaves out a field the answer lacks, keeps a null and drops a value that is not text', () => {
    const { phone: _phone, ...withoutPhone } = ANSWER;
    const profile = toProfileInfo({ ...withoutPhone, gender: null, postalCode: 2000 });
    // Compared as text because `toEqual` ignores key order and treats a missing key like an
    // undefined one. The number 2000 is dropped rather than turned into text.
    expect(JSON.stringify(profile)).toBe(
      '{"idToken":"owner-1","marketingId":"mkt-1","firstName":"An","lastName":"Peeters","gender":null,' +
        '"birthdate":"1990-01-31","email":"an.peeters@voorbeeld.be"}',
    );
  });
});

describe('receiveProfileInfo', () => {
  it('stores and publishes the nine fields and hands the marketing id on', async () => {
    const marketingIds: unknown[] = [];
    const unsubscribe = onProfileMarketingId(id => marketingIds.push(id));

    receiveProfileInfo(ANSWER);
    // Unsubscribing between the two answers is why only 'mkt-1' is collected, though the second
    // answer is still published.
    unsubscribe();
    receiveProfileInfo({ ...ANSWER, marketingId: 'mkt-2' });

    expect(getGlobalState().profileInfo).toEqual(toProfileInfo({ ...ANSWER, marketingId: 'mkt-2' }));
    expect(marketingIds).toEqual(['mkt-1']);
    // `receiveProfileInfo` does not hand back its write, so the test gives it a turn of the event
    // loop before reading.
    await new Promise(resolve => setImmediate(resolve));
    expect(JSON.parse((await storedProfile()) ?? '{}')).toMatchObject({ marketingId: 'mkt-2' });
  });

  // The last row passes a list holding a valid answer, since the outer brackets are the row
  // itself; a list is not a record, so its content is not looked into.
  it.each([[null], [undefined], ['owner-1'], [[ANSWER]]])(
    'ignores an answer that is not a record: %j',
    async answer => {
      const listener = jest.fn();
      const unsubscribe = onProfileMarketingId(listener);
      receiveProfileInfo(answer);
      unsubscribe();

      expect(getGlobalState().profileInfo).toBeUndefined();
      expect(listener).not.toHaveBeenCalled();
      await expect(storedProfile()).resolves.toBeNull();
    },
  );

  it('still publishes when the write fails, and a failing listener does not stop the others', async () => {
    jest.spyOn(KeyValueStore, 'set').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const later = jest.fn();
    // Listeners run in the order they were added, so the failing one comes first and `later` shows
    // that the loop went on.
    const offs = [
      onProfileMarketingId(() => {
        throw new Error('listener');
      }),
      onProfileMarketingId(later),
    ];

    expect(() => receiveProfileInfo(ANSWER)).not.toThrow();
    offs.forEach(off => off());

    expect(getGlobalState().profileInfo?.firstName).toBe('An');
    expect(later).toHaveBeenCalledWith('mkt-1');
  });
});

describe('clearProfileInfo', () => {
  it('takes the profile out of memory and off the device, leaving the other keys', async () => {
    receiveProfileInfo(ANSWER);
    // A key of another feature, there to show that logout removes the profile's key alone and does
    // not empty the storage.
    await AsyncStorage.setItem('chatMessages', '{}');
    await clearProfileInfo();
    expect(getGlobalState().profileInfo).toBeUndefined();
    expect(await AsyncStorage.getItem('profileInfo')).toBeNull();
    expect(await AsyncStorage.getItem('chatMessages')).toBe('{}');
  });
});

describe('restoring the stored profile at start', () => {
  it('publishes the stored profile without handing its marketing id on', async () => {
    // Seeded straight into storage, so that no profile answer is involved that could call the
    // listener.
    await AsyncStorage.setItem('profileInfo', JSON.stringify(toProfileInfo(ANSWER)));
    const listener = jest.fn();
    const unsubscribe = onProfileMarketingId(listener);

    await restoreProfileInfo();
    unsubscribe();

    expect(getGlobalState().profileInfo).toEqual(toProfileInfo(ANSWER));
    expect(listener).not.toHaveBeenCalled();
  });

  // The first row stores nothing, whereas the fourth stores the JSON text `null`, which parses but
  // is no record.
  it.each([
    ['nothing', null],
    ['text that is not JSON', '{"idToken":'],
    ['an array', '[]'],
    ['null', 'null'],
    ['a number', '7'],
  ])('leaves no profile when "profileInfo" holds %s, and keeps the stored text', async (_name, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (text !== null) await AsyncStorage.setItem('profileInfo', text);

    await restoreProfileInfo();

    expect(getGlobalState().profileInfo).toBeUndefined();
    await expect(storedProfile()).resolves.toBe(text);
  });

  it('leaves no profile when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(restoreProfileInfo()).resolves.toBeUndefined();
    expect(getGlobalState().profileInfo).toBeUndefined();
  });

  it('keeps a profile answer that arrived before the stored profile was read', async () => {
    // 'Oud' marks the stored profile. The answer is published while the read is still pending, and
    // the restore takes the stored profile only when none is published, so 'An' stays.
    await AsyncStorage.setItem('profileInfo', JSON.stringify({ ...toProfileInfo(ANSWER), firstName: 'Oud' }));

    const restoring = restoreProfileInfo();
    receiveProfileInfo(ANSWER);
    await restoring;

    expect(getGlobalState().profileInfo?.firstName).toBe('An');
  });
});
