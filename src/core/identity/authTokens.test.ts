/*
 * Follows a listener's token set from stamping through storage, publication, renewal, logout and
 * restart, against a simulated login module and simulated protected storage, with the clock fixed.
 * Tests seed the global store or the storage, call the token functions, then compare what the
 * caller got with what is published and what is stored. Calls that may renew go through `settle`,
 * since under fake timers the wait before a module request ends only when the test moves the
 * clock. Store, storage and simulator are reset before each test, so no login or queued answer
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { nalvoLoginSimulator } from '../../native/NalvoLogin/simulated';
import { KeyValueStore } from '../storage/KeyValueStore';
import { protectedStorageControls } from '../storage/protectedStorage.simulated';
import { getGlobalState, globalStore, initialGlobalState, setGlobalState } from '../store/globalStore';
import type { AuthTokensState } from '../store/types';
import { addExpirationDate } from './addExpirationDate';
import { getAuthTokens, restoreAuthTokens, setAuthTokens } from './authTokens';

/**
 * A fixed instant lets the expiry texts below be written out in full: a set with `expiresIn` 3600
 * received now expires at 09:59:00.000Z, one hour less the one-minute margin.
 */
const NOW = new Date('2026-03-02T09:00:00.000Z');
const MINUTE = 60_000;
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);

const LOGIN = { accessToken: 'acc-1', refreshToken: 'ref-1', expiresIn: 3600 };
/**
 * Differs from LOGIN in each field they share, so a check shows which set is held; `idToken` and
 * `scope` show that the whole module set is kept, not just the known pair of tokens.
 */
const REFRESHED = {
  accessToken: 'acc-2',
  refreshToken: 'ref-2',
  idToken: 'id-2',
  expiresIn: 1800,
  scope: 'openid',
};

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  protectedStorageControls.reset();
  nalvoLoginSimulator.reset();
  globalStore.setState(initialGlobalState(), true);
  // Puts back the functions spied on by an earlier test, such as a silenced `console.warn`.
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

/** Runs a call that may wait for the login module, letting its 100 ms pass. */
async function settle<T>(pending: Promise<T>): Promise<T> {
  // The call passed in has already started, so its timer is running by now. The async variant also
  // lets promise callbacks run, and the clock stays 100 ms further on afterwards.
  await jest.advanceTimersByTimeAsync(100);
  return pending;
}

/**
 * Reads the raw stored text past KeyValueStore; undefined means nothing has been written.
 */
const stored = () => protectedStorageControls.contents().authTokens;
/**
 * Goes round `setAuthTokens`, so nothing is stamped or written and a test can choose the exact
 * expiry.
 */
const publish = (tokens: AuthTokensState) => setGlobalState({ authTokens: tokens });

describe('addExpirationDate', () => {
  it('sets expiresAt to receipt plus expiresIn less one minute, leaving the object passed in alone', () => {
    const stamped = addExpirationDate(LOGIN);

    expect(stamped).toEqual({ ...LOGIN, expiresAt: at(59 * MINUTE) });
    expect(LOGIN).not.toHaveProperty('expiresAt');
  });

  // Both rows count as zero seconds, which leaves only the margin: 09:00 less one minute is 08:59.
  // The text '3600' is not converted to a number.
  it.each([
    ['no expiresIn', {}],
    ['an expiresIn that is not a number', { expiresIn: '3600' }],
  ])('makes a set with %s expire one minute before receipt', (_name, tokens) => {
    expect(addExpirationDate(tokens).expiresAt).toEqual(at(-MINUTE));
  });
});

describe('getAuthTokens', () => {
  // The check for both tokens comes before the look at `force` or the expiry, so even the row that
  // is still valid for a minute gives null when its refresh token is missing.
  it.each([
    ['logged out', {}],
    ['after logout', { expiresAt: at(-MINUTE) }],
    ['without a refresh token', { accessToken: 'acc-1', expiresAt: at(MINUTE) }],
    ['with an empty access token', { accessToken: '', refreshToken: 'ref-1' }],
  ])('resolves null %s, with or without force, without calling the login module', async (_name, tokens) => {
    publish(tokens);

    await expect(settle(getAuthTokens())).resolves.toBeNull();
    await expect(settle(getAuthTokens({ force: true }))).resolves.toBeNull();
    expect(nalvoLoginSimulator.commands()).toEqual([]);
  });

  it('returns a fresh set unchanged without force', async () => {
    const fresh = addExpirationDate(LOGIN);
    publish(fresh);

    // `toBe` asks for the very object that was published, not an equal copy.
    await expect(settle(getAuthTokens())).resolves.toBe(fresh);
    await expect(settle(getAuthTokens({ force: false }))).resolves.toBe(fresh);
    expect(nalvoLoginSimulator.commands()).toEqual([]);
  });

  // Freshness needs an expiry strictly later than now, so a set expiring at this very instant is
  // renewed, and so is one whose `expiresAt` is no Date at all.
  it.each([
    ['a fresh set with force', { ...LOGIN, expiresAt: at(MINUTE) }, { force: true }],
    ['an expired set', { ...LOGIN, expiresAt: at(-1) }, undefined],
    ['a set expiring now', { ...LOGIN, expiresAt: NOW }, undefined],
    ['a set without expiresAt', LOGIN, undefined],
  ])(
    'refreshes %s, stores and publishes the whole module set with its expiry',
    async (_name, tokens, options) => {
      publish(tokens);
      nalvoLoginSimulator.answerRefreshes({ tokens: REFRESHED });

      const result = await settle(getAuthTokens(options));

      // Received after the module's 100 ms.
      expect(result).toEqual({ ...REFRESHED, expiresAt: at(29 * MINUTE + 100) });
      expect(getGlobalState().authTokens).toBe(result);
      // 09:00 plus the 100 ms wait, plus 1800 seconds, less one minute gives 09:29:00.100. The
      // comparison is on text, so it also relies on `expiresAt` being added after the module's own
      // fields.
      expect(stored()).toBe(JSON.stringify({ ...REFRESHED, expiresAt: '2026-03-02T09:29:00.100Z' }));
      expect(nalvoLoginSimulator.commands().map(entry => entry.command)).toEqual([
        'initNalvoLogin',
        'refreshTokens',
      ]);
    },
  );

  // An array passes the test for an object and is turned down only for lacking an access token;
  // the failure reaches the caller as null through the catch.
  it.each([
    ['an empty result', {}],
    ['no result', null],
    ['tokens that are not an object', { tokens: 'acc-2' }],
    ['tokens without an access token', { tokens: { refreshToken: 'ref-2', expiresIn: 1800 } }],
    ['an empty token set', { tokens: {} }],
    ['a list for tokens', { tokens: [] }],
    ['a failure', new Error('no refresh possible')],
  ])(
    'resolves null after a refresh with %s and leaves the stored and published sets alone',
    async (_name, answer) => {
      const expired = { ...LOGIN, expiresAt: at(-MINUTE) };
      await KeyValueStore.set({ key: 'authTokens', value: JSON.stringify(expired) });
      publish(expired);
      nalvoLoginSimulator.answerRefreshes(answer as never);

      await expect(settle(getAuthTokens())).resolves.toBeNull();

      // Identity shows that the expired set was not even replaced by an equal one.
      expect(getGlobalState().authTokens).toBe(expired);
      expect(stored()).toBe(JSON.stringify(expired));
    },
  );

  it('starts one refresh per call on an expired set, and the one that ends last stays', async () => {
    publish({ ...LOGIN, expiresAt: at(-MINUTE) });
    nalvoLoginSimulator.answerRefreshes(
      { tokens: REFRESHED },
      { tokens: { ...REFRESHED, accessToken: 'acc-3' } },
    );

    // Both calls read the expired set before either has renewed it, so each prepares the module
    // and takes its own answer, in the order of the calls.
    const [first, second] = await settle(Promise.all([getAuthTokens(), getAuthTokens()]));

    expect(nalvoLoginSimulator.count('refreshTokens')).toBe(2);
    expect(nalvoLoginSimulator.count('initNalvoLogin')).toBe(2);
    expect(first?.accessToken).toBe('acc-2');
    expect(second?.accessToken).toBe('acc-3');
    expect(getGlobalState().authTokens.accessToken).toBe('acc-3');
    expect(JSON.parse(stored() ?? '{}')).toMatchObject({ accessToken: 'acc-3' });
  });

  it('writes the refreshed set to storage before it publishes it', async () => {
    publish({ ...LOGIN, expiresAt: at(-MINUTE) });
    nalvoLoginSimulator.answerRefreshes({ tokens: REFRESHED });
    const storedWhenPublished: Array<string | undefined> = [];
    // The subscriber runs at the moment of publication and notes what storage holds then;
    // publishing first would record undefined. Subscribing after the seeding keeps that first
    // change out of the count.
    const unsubscribe = globalStore.subscribe(() => storedWhenPublished.push(stored()));

    await settle(getAuthTokens());
    unsubscribe();

    expect(storedWhenPublished).toHaveLength(1);
    expect(JSON.parse(storedWhenPublished[0] ?? '{}')).toMatchObject({ accessToken: 'acc-2' });
  });

  it('resolves null and publishes nothing when the refreshed set cannot be stored', async () => {
    const expired = { ...LOGIN, expiresAt: at(-MINUTE) };
    publish(expired);
    nalvoLoginSimulator.answerRefreshes({ tokens: REFRESHED });
    // The failed write rejects before the publishing step is reached, so the renewed set is
    // dropped although the module delivered it.
    protectedStorageControls.failNext('setItem');

    await expect(settle(getAuthTokens())).resolves.toBeNull();
    expect(getGlobalState().authTokens).toBe(expired);
  });
});

describe('setAuthTokens', () => {
  it('publishes the stamped set at once, then writes it', async () => {
    const write = jest.spyOn(KeyValueStore, 'set');

    const done = setAuthTokens(LOGIN);

    // Checked without awaiting: stamping, publishing and starting the write all happen in the
    // synchronous part of the call, while the text reaches storage only later.
    expect(getGlobalState().authTokens).toEqual({ ...LOGIN, expiresAt: at(59 * MINUTE) });
    expect(write).toHaveBeenCalledTimes(1);
    expect(stored()).toBeUndefined();
    await done;
    expect(stored()).toBe(JSON.stringify({ ...LOGIN, expiresAt: '2026-03-02T09:59:00.000Z' }));
  });

  it('logs out with a set holding only expiresAt, which a restart reads as logged out', async () => {
    await setAuthTokens(LOGIN);
    await setAuthTokens({});

    expect(getGlobalState().authTokens).toEqual({ expiresAt: at(-MINUTE) });
    expect(stored()).toBe('{"expiresAt":"2026-03-02T08:59:00.000Z"}');

    // Emptying the memory but not the storage plays a restart. The stored logout set has no access
    // token, so the restore passes over it.
    globalStore.setState(initialGlobalState(), true);
    await restoreAuthTokens();
    expect(getGlobalState().authTokens).toEqual({});
  });

  // The module's session ends only on a step from an access token to none. Replacing LOGIN by
  // REFRESHED is no such step, and the second `{}` finds the listener already logged out.
  it("ends the login module's session at a logout, once, and not when nobody was logged in", async () => {
    await setAuthTokens({});
    expect(nalvoLoginSimulator.count('logout')).toBe(0);
    await setAuthTokens(LOGIN);
    await setAuthTokens(REFRESHED);
    expect(nalvoLoginSimulator.count('logout')).toBe(0);
    await setAuthTokens({});
    await setAuthTokens({});
    expect(nalvoLoginSimulator.count('logout')).toBe(1);
  });
});

describe('restoring the stored set at start', () => {
  it('publishes a stored set with its expiry as an instant, and a fresh one needs no refresh', async () => {
    await setAuthTokens({ ...LOGIN, idToken: 'id-1', extra: 7 });
    globalStore.setState(initialGlobalState(), true);

    await restoreAuthTokens();

    const restored = getGlobalState().authTokens;
    expect(restored).toEqual({ ...LOGIN, idToken: 'id-1', extra: 7, expiresAt: at(59 * MINUTE) });
    // JSON holds the expiry as text. Left as text it would fail the Date check for freshness, and
    // each start would cost a needless renewal.
    expect(restored.expiresAt).toBeInstanceOf(Date);
    await expect(settle(getAuthTokens())).resolves.toBe(restored);
    expect(nalvoLoginSimulator.commands()).toEqual([]);
  });

  // The first row fails to parse, the next three parse to something other than a record, and the
  // rest are records without a usable access token.
  it.each([
    ['text that is not JSON', '{"accessToken":'],
    ['an array', '["acc-1"]'],
    ['null', 'null'],
    ['a text', '"acc-1"'],
    ['a set without an access token', '{"refreshToken":"ref-1","expiresIn":3600}'],
    ['an empty access token', '{"accessToken":"","refreshToken":"ref-1"}'],
    ['an access token that is not text', '{"accessToken":42,"refreshToken":"ref-1"}'],
  ])('stays logged out when "authTokens" holds %s', async (_name, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await KeyValueStore.set({ key: 'authTokens', value: text });

    await restoreAuthTokens();

    expect(getGlobalState().authTokens).toEqual({});
    // A refused text is left in place; restoring does not write.
    expect(stored()).toBe(text);
  });

  it('stays logged out when the read fails', async () => {
    protectedStorageControls.failNext('getItem');
    await expect(restoreAuthTokens()).resolves.toBeUndefined();
    expect(getGlobalState().authTokens).toEqual({});
  });

  // The last value has the shape of a date but an impossible month, day and hour, so it parses to
  // an invalid Date and is dropped like the others. The tokens themselves survive, which makes a
  // renewal possible.
  it.each([['not a date'], [''], ['2026-13-45T99:00:00Z']])(
    'counts expiresAt %j as expired and refreshes at the next use',
    async expiresAt => {
      await KeyValueStore.set({ key: 'authTokens', value: JSON.stringify({ ...LOGIN, expiresAt }) });
      await restoreAuthTokens();
      nalvoLoginSimulator.answerRefreshes({ tokens: REFRESHED });

      expect(getGlobalState().authTokens).toEqual(LOGIN);
      await expect(settle(getAuthTokens())).resolves.toMatchObject({ accessToken: 'acc-2' });
    },
  );

  it('keeps a login that ended before the stored set was read', async () => {
    await KeyValueStore.set({ key: 'authTokens', value: JSON.stringify({ ...LOGIN, accessToken: 'old' }) });

    // The order matters: the restore publishes its own empty set and starts reading, then the
    // login replaces that set. When the read answers, the published object is no longer the
    // restore's own, so the stored set is not taken.
    const restoring = restoreAuthTokens();
    const login = setAuthTokens(LOGIN);
    await Promise.all([restoring, login]);

    expect(getGlobalState().authTokens.accessToken).toBe('acc-1');
  });
});
