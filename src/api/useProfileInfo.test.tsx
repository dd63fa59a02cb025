/*
 * Runs the profile hook against a development server and checks what it asks over the network and
 * what it leaves in the global store, in AsyncStorage and with a marketing id listener. The server
 * and its request log live for the whole suite, while storage, store and listener start anew
 * before each test. Each render gets its own Apollo client, so only an earlier fetch in the same
 * test can fill the cache. Tests log in through the store first, because the hook reads its token
 * when a fetch is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SAMPLE_LISTENERS } from '../../dev-server/data/listeners';
import { loginSessionsOf } from '../../dev-server/login/loginSessions';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { createGraphqlClient, GraphqlProvider } from './graphqlClient';
import { protectedStorageControls } from '../core/storage/protectedStorage.simulated';
import { getGlobalState, globalStore, initialGlobalState, setGlobalState } from '../core/store/globalStore';
import { addExpirationDate } from '../core/identity/addExpirationDate';
import { onProfileMarketingId, toProfileInfo } from '../core/identity/profileInfo';
import { useProfileInfo } from './useProfileInfo';

interface ReceivedOperation {
  method: string;
  url: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

const lotte = SAMPLE_LISTENERS[0]!;
let marketingIds: unknown[];
let stopListening: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  protectedStorageControls.reset();
  // The second argument replaces the whole state instead of merging, so a profile, token or flag
  // from the previous test cannot linger.
  globalStore.setState(initialGlobalState(), true);
  marketingIds = [];
  // The callback looks up the variable on each call. A listener left over from an earlier test
  // would push into the new array too and record ids twice, hence the unsubscribe after each test.
  stopListening = onProfileMarketingId(id => marketingIds.push(id));
});
afterEach(() => stopListening());

/** A fresh client (empty cache) on the development server, and the profile hook on it. */
async function renderProfile() {
  const client = createGraphqlClient(`${server.apiOrigin}/graphql`);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlProvider client={client}>{children}</GraphqlProvider>
  );
  return renderHook(() => useProfileInfo(), { wrapper });
}

/**
 * Without an argument the token comes from a session issued by the server for this listener. A
 * token passed in goes into the store alone, which is how a test gets one that the server refuses.
 */
function logIn(accessToken = loginSessionsOf(server.ctx).issue(lotte).accessToken) {
  setGlobalState({ authTokens: addExpirationDate({ accessToken, refreshToken: 'ref', expiresIn: 3600 }) });
  return accessToken;
}

/**
 * The server's log keeps growing across tests, so the count at this moment marks the start. With 3
 * profile requests logged earlier, the returned function gives the entries from index 3 on, read
 * afresh at each call.
 */
function watchProfileRequests(): () => ReceivedOperation[] {
  const all = () =>
    ((server.ctx.received.graphql ?? []) as ReceivedOperation[]).filter(
      op => op.operationName === 'ProfileInfo',
    );
  const start = all().length;
  return () => all().slice(start);
}

/**
 * A missing key parses as null instead of throwing, so waitFor can poll this before the write has
 * happened.
 */
const storedProfile = async () =>
  JSON.parse((await AsyncStorage.getItem('profileInfo')) ?? 'null') as unknown;

describe('useProfileInfo', () => {
  it('fetches the profile with the access token as POST, then publishes, stores and hands on the marketing id', async () => {
    const accessToken = logIn();
    const requests = watchProfileRequests();
    const { result } = await renderProfile();

    await act(() => result.current.fetchProfileInfo());

    await waitFor(() => expect(result.current.profileInfo).toEqual(toProfileInfo({ ...lotte })));
    expect(getGlobalState().profileInfo).toEqual({ ...lotte });
    await waitFor(async () => expect(await storedProfile()).toEqual({ ...lotte }));
    // toEqual ignores key order, so the key lists are compared as arrays to show that the stored
    // JSON keeps the order of the fields.
    expect(Object.keys((await storedProfile()) as object)).toEqual(Object.keys(lotte));
    expect(marketingIds).toEqual([lotte.marketingId]);
    const [request] = requests();
    expect(request).toMatchObject({ method: 'POST', variables: { accessToken, brand: 'ambrel' } });
    expect(request?.url).not.toContain(accessToken);
  });

  it('answers a second fetch with the same token from the cache', async () => {
    logIn();
    const requests = watchProfileRequests();
    const { result } = await renderProfile();

    await act(() => result.current.fetchProfileInfo());
    await act(() => result.current.fetchProfileInfo());

    await waitFor(() => expect(result.current.profileInfo?.firstName).toBe('Lotte'));
    // Both calls carry the same token and brand, and the second starts after the first has
    // finished, so one request serves both.
    expect(requests()).toHaveLength(1);
  });

  it('fetches nothing while logged out', async () => {
    const requests = watchProfileRequests();
    const { result } = await renderProfile();

    await act(() => result.current.fetchProfileInfo());
    await act(async () => setGlobalState({ shouldRefetchProfileInfo: true }));
    await act(() => result.current.refetchProfileInfo());

    expect(requests()).toEqual([]);
    expect(result.current.profileInfo).toBeUndefined();
    // Without tokens the refetch returns before it clears the flag, so the wish for a fresh
    // profile stays standing.
    expect(result.current.shouldRefetchProfileInfo).toBe(true);
  });

  it('keeps the previous profile and writes nothing when the server refuses the token', async () => {
    const previous = toProfileInfo({ ...SAMPLE_LISTENERS[1]! });
    setGlobalState({ profileInfo: previous });
    logIn('een-token-dat-de-server-niet-kent');
    const requests = watchProfileRequests();
    const { result } = await renderProfile();

    await act(() => result.current.fetchProfileInfo());

    // One request shows that the server was really asked; the hook swallows the rejection, so
    // nothing is thrown here.
    expect(requests()).toHaveLength(1);
    expect(result.current.profileInfo).toBe(previous);
    await expect(AsyncStorage.getItem('profileInfo')).resolves.toBeNull();
    expect(marketingIds).toEqual([]);
  });

  it.each([
    ['never ran', false],
    ['ran before', true],
  ])('refetches from the network when the query %s, and clears the flag', async (_name, ranBefore) => {
    logIn();
    const requests = watchProfileRequests();
    const { result } = await renderProfile();
    if (ranBefore) {
      await act(() => result.current.fetchProfileInfo());
      // The refetch chooses its path by whether the query was called, so the hook has to redraw
      // before the callback is read from the result.
      await waitFor(() => expect(result.current.profileInfo?.firstName).toBe('Lotte'));
    }
    await act(async () => result.current.setShouldRefetchProfileInfo(true));

    await act(() => result.current.refetchProfileInfo());

    // After an earlier run the count is 2, the first fetch plus the refetch. Otherwise a
    // network-only query makes 1, and the hook's own run then reads the cache that query filled.
    expect(requests()).toHaveLength(ranBefore ? 2 : 1);
    expect(result.current.shouldRefetchProfileInfo).toBe(false);
    await waitFor(() => expect(result.current.profileInfo?.marketingId).toBe(lotte.marketingId));
  });

  it('sets and unsets the profile through its setter', async () => {
    const { result } = await renderProfile();
    await act(async () => result.current.setProfileInfo({ firstName: 'Lotte' }));
    expect(getGlobalState().profileInfo).toEqual({ firstName: 'Lotte' });
    await act(async () => result.current.setProfileInfo(undefined));
    expect(result.current.profileInfo).toBeUndefined();
  });
});
