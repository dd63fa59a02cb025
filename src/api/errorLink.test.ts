/**
 * @jest-environment node
 */
import { gql, type DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { buildAs } from '../../jest/buildAs';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { rewrittenMessage } from './errorLink';
import { createGraphqlClient } from './graphqlClient';
import {
  GET_ALL_STREAMS,
  GET_MAIN_BRAND_STREAM,
  GET_MAIN_BRAND_STREAMS,
  GET_REGIONS,
  GET_SUBBRANDS,
} from './streams';

/**
 * Shared by the tests below and set in `beforeAll`, so it has no value yet while the test tables
 * are being built.
 */
let server: DevServer;
// An origin on which nothing listens: a server that was started and stopped again.
let stoppedOrigin: string;
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  // Port 0 lets the system pick a free port. Once this second server is closed, its address is
  // known to be valid but has no listener, so a connection to it is refused.
  const stopped = await startDevServer({ apiPort: 0, socketPort: 0 });
  stoppedOrigin = stopped.apiOrigin;
  await stopped.close();
});
afterAll(() => server.close());

/**
 * Gives back the error with which a query fails. The rejection handler is the second argument of
 * `then`, so it does not catch what the first handler throws; with a `catch` chained behind, an
 * unexpected success would be returned as if it were the failure under test.
 */
async function failureOf(uri: string, query: DocumentNode, variables?: Record<string, unknown>) {
  const error: unknown = await createGraphqlClient(uri)
    .query({ query, variables })
    .then(
      () => {
        throw new Error('the query did not fail');
      },
      (failure: unknown) => failure,
    );
  // Node's own fetch fails with an error of another realm, so no instanceof here.
  if (typeof (error as { message?: unknown } | null)?.message !== 'string') throw new Error('no message');
  return error as Error;
}

/**
 * Token values stand at the top level, in a nested record and in a record within a list. They
 * share one prefix, so a single search finds any that slips through, and the `keep` entries show
 * that neighbouring values survive.
 */
const TOKEN_VARIABLES = {
  accessToken: 'SECRET-a',
  refreshToken: 'SECRET-r',
  input: { idToken: 'SECRET-i', apnsToken: 'SECRET-p', token: 'SECRET-t', keep: 'ja' },
  list: [{ refreshToken: 'SECRET-l', keep: 1 }],
};
const TOKEN_QUERY = gql`
  query Stream($accessToken: String, $refreshToken: String, $input: String, $list: String) {
    allStreams {
      channelCode
    }
  }
`;

describe('network error messages', () => {
  it('names the operation when the server cannot be reached', async () => {
    // `fetchAllStreams` takes no address, so its module has to be loaded under build settings that
    // point to the stopped server.
    const { fetchAllStreams } = buildAs(
      { APP_ENV: 'dev', DEV_API_ORIGIN: stoppedOrigin },
      () => require('./streams') as typeof import('./streams'),
    );
    await expect(fetchAllStreams()).rejects.toThrow(
      '{"message":"fetch failed","queryVariables":{},"queryName":"Stream","query":"allStreams"}',
    );
  });

  it('turns an HTML error page into a "Server Error" without tags or escaped line breaks', async () => {
    const error = await failureOf(`${server.apiOrigin}/failures/html`, GET_SUBBRANDS, {
      mainChannelCode: '31',
      version: '1.0.0',
    });
    const record = JSON.parse(error.message) as Record<string, unknown>;
    // The order of the keys is checked separately, because the `toEqual` below does not look at
    // it.
    expect(Object.keys(record)).toEqual([
      'message',
      'serverResponse',
      'queryVariables',
      'queryName',
      'query',
    ]);
    // Tags disappear without a space in their place, which is why the texts of neighbouring
    // elements run together in `serverResponse`.
    expect(record).toEqual({
      message: 'Server Error',
      serverResponse: '502 Bad GatewayBad GatewayDe server is tijdelijk niet bereikbaar.\n',
      queryVariables: { mainChannelCode: '31', version: '1.0.0' },
      queryName: 'Stream',
      query: 'subbrands',
    });
    expect(error.message).toBe(JSON.stringify(record));
  });

  it('leaves the message of an error whose body is JSON as it was', async () => {
    const error = await failureOf(`${server.apiOrigin}/failures/json`, GET_ALL_STREAMS);
    // This message is not JSON, so code that reads these messages cannot count on being able to
    // parse them.
    expect(error.message).toBe('Response not successful: Received status code 500');
  });

  it('leaves GraphQL errors of a reply unchanged', async () => {
    const query = gql`
      query Stream {
        allStreams {
          noSuchField
        }
      }
    `;
    const error = await failureOf(`${server.apiOrigin}/graphql`, query);
    // The server did answer here, so the failure is Apollo's error for GraphQL replies and not a
    // network error.
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(error.message).toContain('noSuchField');
    expect(error.message).not.toContain('queryName');
  });

  it('has no query key for a document that begins with a fragment', async () => {
    // The fragment has to come first for this case; the operation's name is still reported, and
    // only the root field is left out.
    const query = gql`
      fragment Code on BrandStream {
        channelCode
      }
      query Stream {
        allStreams {
          ...Code
        }
      }
    `;
    const error = await failureOf(`${stoppedOrigin}/graphql`, query);
    expect(Object.keys(JSON.parse(error.message) as object)).toEqual([
      'message',
      'queryVariables',
      'queryName',
    ]);
  });

  // The addresses are given as functions because `it.each` reads its table before `beforeAll` has
  // run, when neither server has an origin yet.
  it.each([
    ['the server cannot be reached', () => `${stoppedOrigin}/graphql`],
    ['the reply is an HTML page', () => `${server.apiOrigin}/failures/html`],
  ])('keeps every token value out of the message when %s', async (_case, uri) => {
    const error = await failureOf(uri(), TOKEN_QUERY, TOKEN_VARIABLES);
    expect(error.message).not.toContain('SECRET');
    // Token keys are removed, not blanked: `input` goes from four keys to one, and the top-level
    // tokens leave no trace.
    expect((JSON.parse(error.message) as { queryVariables: unknown }).queryVariables).toEqual({
      input: { keep: 'ja' },
      list: [{ keep: 1 }],
    });
  });

  // These five documents share one operation name, so only the root field in the message tells
  // which of them failed.
  it.each([
    [GET_MAIN_BRAND_STREAMS, undefined, 'mainBrandStreams'],
    [GET_MAIN_BRAND_STREAM, { mainChannelCode: '31' }, 'mainBrandStream'],
    [GET_SUBBRANDS, { mainChannelCode: '31', version: '2024-8-1' }, 'subbrands'],
    [GET_REGIONS, { mainChannelCode: '20' }, 'regions'],
    [GET_ALL_STREAMS, undefined, 'allStreams'],
  ])('reports the catalogue operation "Stream" by its root field (%#)', async (query, variables, field) => {
    const error = await failureOf(`${stoppedOrigin}/graphql`, query, variables);
    expect(JSON.parse(error.message)).toEqual({
      message: 'fetch failed',
      queryVariables: variables ?? {},
      queryName: 'Stream',
      query: field,
    });
  });
});

describe('rewrittenMessage', () => {
  const operation = { operationName: 'Stream', variables: { a: 1 }, query: GET_ALL_STREAMS };
  const withBody = (bodyText: string) => Object.assign(new Error('Response not successful'), { bodyText });

  // An undefined result means that the error keeps its own message. Any body that parses as JSON
  // leads to that, even a bare string. Another non-empty body becomes a "Server Error", and `a <
  // b` comes through whole because no tag is closed in it. An empty body keeps the error's own
  // text but still gains the operation's details.
  it.each([
    ['a JSON body', withBody('{"errors":[]}'), undefined],
    ['a JSON text that is not a record', withBody('"kapot"'), undefined],
    [
      'an unclosed tag',
      withBody('a < b'),
      '{"message":"Server Error","serverResponse":"a < b","queryVariables":{"a":1},"queryName":"Stream","query":"allStreams"}',
    ],
    [
      'an empty body',
      withBody(''),
      '{"message":"Response not successful","queryVariables":{"a":1},"queryName":"Stream","query":"allStreams"}',
    ],
  ])('gives %s a defined message', (_case, error, expected) => {
    expect(rewrittenMessage(error, operation)).toBe(expected);
  });

  it('leaves out what the operation does not have', () => {
    // With an empty operation just the message remains; the other keys are absent and not null.
    expect(rewrittenMessage(new Error('kapot'), {})).toBe('{"message":"kapot"}');
  });
});
