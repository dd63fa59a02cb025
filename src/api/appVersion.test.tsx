/*
 * Checks the minimum-version query through the app's own Apollo client, against a local
 * development server that keeps a record of the operations it receives. The server must be running
 * before the two modules are required, because the client takes its address when it loads. The
 * tests depend on their order: the first fills the shared client's cache over the network, the
 * second needs it filled, and the third brings a client of its own.
 */
import { withBuildSettings } from '../../jest/buildAs';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { startDevServer, type DevServer } from '../../dev-server/server';

/**
 * A type-only import is erased at run time, so naming the module's type here does not load it
 * before `beforeAll` has set the address.
 */
type AppVersion = typeof import('./appVersion');
type Client = typeof import('./graphqlClient');

interface ReceivedOperation {
  method: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

let server: DevServer;
let appVersion: AppVersion;
let client: Client;

beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  // The app's own client is built from the environment when first loaded: point it here.
  withBuildSettings({ APP_ENV: 'dev', DEV_API_ORIGIN: server.apiOrigin }, () => {
    appVersion = require('./appVersion') as AppVersion;
    client = require('./graphqlClient') as Client;
  });
});
afterAll(() => server.close());

/**
 * Filters the server's record afresh on each call, so a count taken before a step can be compared
 * with one taken after it; with no GraphQL traffic yet the result is an empty list.
 */
const versionRequests = () =>
  ((server.ctx.received.graphql ?? []) as ReceivedOperation[]).filter(
    op => op.operationName === 'AppVersionConfig',
  );

function withClient(apolloClient: ReturnType<Client['createGraphqlClient']>) {
  return ({ children }: { children: ReactNode }) => (
    <client.GraphqlProvider client={apolloClient}>{children}</client.GraphqlProvider>
  );
}

it('asks with the channel code as the number 31 and gives the brand minimum, loading until then', async () => {
  const { result } = await renderHook(() => appVersion.useMinimumAppVersion(), {
    wrapper: withClient(client.graphqlClient),
  });
  expect(result.current.loading).toBe(true);
  expect(result.current.data).toBeUndefined();
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.data?.minimumAppConfiguration).toEqual({
    __typename: 'MinimumAppConfiguration',
    minimumAppVersion: 1,
    recommendedAppVersion: 4,
    updateText: expect.any(String),
  });
  // Splitting off the first entry lets the empty rest prove that there was no second request.
  const [request, ...more] = versionRequests();
  expect(more).toEqual([]);
  expect(request?.method).toBe('GET');
  // `platform` travels undeclared, as every variable the caller gives does; the answer ignores it.
  expect(request?.variables).toEqual({ channelCode: 31, platform: 'ios' });
});

it('answers a second user from the cache without a request', async () => {
  const before = versionRequests().length;
  const { result } = await renderHook(() => appVersion.useMinimumAppVersion(), {
    wrapper: withClient(client.graphqlClient),
  });
  // There is no `waitFor` here on purpose: a cache-first read with a complete cached answer has
  // its data at the first render.
  expect(result.current.loading).toBe(false);
  expect(result.current.data?.minimumAppConfiguration?.minimumAppVersion).toBe(1);
  expect(versionRequests()).toHaveLength(before);
});

it('ends loading with an error and no data when the API cannot be reached', async () => {
  const unreachable = client.createGraphqlClient('http://127.0.0.1:1/graphql');
  const { result } = await renderHook(() => appVersion.useMinimumAppVersion(), {
    wrapper: withClient(unreachable),
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.error).toBeDefined();
  expect(result.current.data).toBeUndefined();
});
