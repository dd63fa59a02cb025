/*
 * Mounts the controller against a running dev server and judges it by the global store,
 * AsyncStorage and the ProfileInfo operations the server received. One server serves the whole
 * file, while storage and store are reset before each test. The server's request log is not reset
 * here, so each test counts from a mark it takes itself. Login and logout are simulated by writing
 * `authTokens` to the store, which the controller follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { SAMPLE_LISTENERS } from '../../dev-server/data/listeners';
import { loginSessionsOf } from '../../dev-server/login/loginSessions';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { createGraphqlClient, GraphqlProvider } from '../api/graphqlClient';
import { addExpirationDate } from '../core/identity/addExpirationDate';
import { toProfileInfo } from '../core/identity/profileInfo';
import { getGlobalState, globalStore, initialGlobalState, setGlobalState } from '../core/store/globalStore';
import { ProfileController } from './ProfileController';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

const lotte = SAMPLE_LISTENERS[0]!;
/**
 * A different listener from the one who logs in, so the stored profile cannot be mistaken for a
 * fetched one.
 */
const stored = toProfileInfo({ ...SAMPLE_LISTENERS[1]! });

beforeEach(async () => {
  await AsyncStorage.clear();
  // `true` replaces the whole state instead of merging, so keys set by an earlier test do not
  // linger.
  globalStore.setState(initialGlobalState(), true);
});

const profileRequests = (() => {
  const all = () =>
    ((server.ctx.received.graphql ?? []) as { operationName?: string }[]).filter(
      op => op.operationName === 'ProfileInfo',
    );
  // Calling this marks the log's present length, and the function it returns gives only what came
  // later: with 3 operations at the mark and 1 after it, the result has length 1.
  return () => {
    const start = all().length;
    return () => all().slice(start);
  };
})();

const logIn = () =>
  setGlobalState({
    authTokens: addExpirationDate({
      accessToken: loginSessionsOf(server.ctx).issue(lotte).accessToken,
      refreshToken: 'ref',
      expiresIn: 3600,
    }),
  });

/**
 * The client is built at call time, because `server` has no value until `beforeAll` has finished.
 */
const renderController = () =>
  render(
    <GraphqlProvider client={createGraphqlClient(`${server.apiOrigin}/graphql`)}>
      <ProfileController />
    </GraphqlProvider>,
  );

describe('ProfileController', () => {
  it('clears the in-memory profile when not logged in at launch, and keeps the stored copy', async () => {
    await AsyncStorage.setItem('profileInfo', JSON.stringify(stored));
    setGlobalState({ profileInfo: stored });
    const requests = profileRequests();
    await renderController();
    expect(getGlobalState().profileInfo).toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem('profileInfo'))!)).toEqual(stored);
    expect(requests()).toEqual([]);
  });

  it('fetches the profile once tokens arrive, and clears it on logout', async () => {
    const requests = profileRequests();
    await renderController();
    await act(async () => logIn());
    await waitFor(() => expect(getGlobalState().profileInfo?.firstName).toBe(lotte.firstName));
    expect(requests()).toHaveLength(1);

    await act(async () => setGlobalState({ authTokens: {} }));
    expect(getGlobalState().profileInfo).toBeUndefined();
  });

  it('acts at the next login on a request for a fresh profile made while logged out', async () => {
    const requests = profileRequests();
    await renderController();
    await act(async () => logIn());
    await waitFor(() => expect(requests()).toHaveLength(1));
    await act(async () => setGlobalState({ authTokens: {} }));
    // `ProfileFetches` is unmounted at this point, so no effect sees the flag and the count stays
    // at 1.
    await act(async () => setGlobalState({ shouldRefetchProfileInfo: true }));
    expect(requests()).toHaveLength(1);
    await act(async () => logIn());
    await waitFor(() => expect(getGlobalState().shouldRefetchProfileInfo).toBe(false));
    expect(getGlobalState().profileInfo?.firstName).toBe(lotte.firstName);
    // Mounting runs both the login fetch and the flagged refetch; the lower bound leaves open
    // whether both reach the server separately.
    expect(requests().length).toBeGreaterThanOrEqual(2);
  });

  it('fetches again when asked to, and lowers the flag', async () => {
    logIn();
    const requests = profileRequests();
    await renderController();
    await waitFor(() => expect(requests()).toHaveLength(1));
    await act(async () => setGlobalState({ shouldRefetchProfileInfo: true }));
    await waitFor(() => expect(getGlobalState().shouldRefetchProfileInfo).toBe(false));
    // One fetch comes from mounting and one from the flag. Lowering the flag reruns the effect,
    // but `false` fetches nothing.
    expect(requests()).toHaveLength(2);
  });
});
