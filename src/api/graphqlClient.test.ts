/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { createGraphqlClient } from './graphqlClient';
import { GET_SUBBRANDS } from './streams';

/**
 * The part of a logged operation that these tests look at.
 */
interface ReceivedOperation {
  method: string;
  url: string;
  variables?: Record<string, unknown>;
}

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

/**
 * A new client brings an empty cache, so an answer fetched in one test cannot satisfy a query in
 * another.
 */
const newClient = () => createGraphqlClient(`${server.apiOrigin}/graphql`);

/** The operations the server receives from now on. */
function watchRequests(): () => ReceivedOperation[] {
  // The log is looked up again at each call, and counts as empty while the server has not created
  // it.
  const seen = () => (server.ctx.received.graphql ?? []) as ReceivedOperation[];
  // The server is shared, so earlier entries are skipped by position: with 3 operations logged at
  // this point, the returned function starts at index 3.
  const start = seen().length;
  return () => seen().slice(start);
}

const PING = gql`
  mutation Ping {
    _devServer
  }
`;

describe('graphqlClient transport', () => {
  it('sends a query as GET whose URL carries query, operationName and variables', async () => {
    const requests = watchRequests();
    const variables = { mainChannelCode: '31', version: '1.2.3' };
    await newClient().query({ query: GET_SUBBRANDS, variables });

    expect(requests().map(r => r.method)).toEqual(['GET']);
    const params = new URL(requests()[0]?.url ?? '').searchParams;
    // The comparison covers names and order, so an additional parameter such as `extensions` would
    // fail here.
    expect([...params.keys()]).toEqual(['query', 'operationName', 'variables']);
    // The pattern is anchored at the start only, which leaves the selected fields free to change.
    expect(params.get('query')).toMatch(/^query Stream\(\$mainChannelCode: ID!, \$version: String!\)/);
    expect(params.get('operationName')).toBe('Stream');
    expect(JSON.parse(params.get('variables') ?? '')).toEqual(variables);
  });

  it('answers a repeated query from the cache', async () => {
    const client = newClient();
    const requests = watchRequests();
    const variables = { mainChannelCode: '11', version: '1.2.3' };
    // The first query is awaited before the second starts. Two queries in flight together could be
    // merged into one request, which would prove nothing about the cache.
    const first = await client.query({ query: GET_SUBBRANDS, variables });
    const second = await client.query({ query: GET_SUBBRANDS, variables });
    expect(second.data).toEqual(first.data);
    expect(requests()).toHaveLength(1);
  });

  it('always sends a mutation, as POST', async () => {
    const client = newClient();
    const requests = watchRequests();
    await client.mutate({ mutation: PING });
    // The same mutation on the same client goes out again, since the cache does not answer
    // mutations.
    await client.mutate({ mutation: PING });
    expect(requests().map(r => r.method)).toEqual(['POST', 'POST']);
    // An empty search part shows that the operation travels in the body.
    expect(requests().map(r => new URL(r.url).search)).toEqual(['', '']);
  });

  // The token sits at the top level, in a nested record and inside a list, so a check of the outer
  // variable names alone would not pass.
  it.each([
    ['an access token', { accessToken: 'SECRET-access' }],
    ['a refresh token', { refreshToken: 'SECRET-refresh' }],
    ['a token inside an input record', { input: { profile: { refreshToken: 'SECRET-nested' } } }],
    ['a push token inside a list', { devices: [{ apnsToken: 'SECRET-push' }] }],
  ])('sends a query with %s as POST, never in the URL', async (_case, variables) => {
    const requests = watchRequests();
    // The field uses none of the declared variables; they are sent nevertheless because the link
    // includes unused ones.
    const query = gql`
      query Me($accessToken: String, $refreshToken: String, $input: String, $devices: String) {
        _devServer
      }
    `;
    // The development schema has no field that takes these; only the transport matters here.
    await newClient()
      .query({ query, variables })
      .catch(() => undefined);
    // One POST and nothing else: the failed query is not tried again as GET.
    expect(requests().map(r => r.method)).toEqual(['POST']);
    expect(requests()[0]?.url).not.toContain('SECRET');
  });
});
