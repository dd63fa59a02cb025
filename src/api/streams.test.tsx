/*
 * Checks the stream documents, hooks and one-shot fetches against a local development server,
 * mostly by counting the requests that reach it. The app's client and its cache are created once
 * and shared by all tests, so an answer fetched by one test can serve a later one. Tests that
 * count requests therefore use arguments no earlier test has asked for, and call `watchRequests`
 * before they render or fetch.
 */
import { withBuildSettings } from '../../jest/buildAs';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { startDevServer, type DevServer } from '../../dev-server/server';

type Streams = typeof import('./streams');
type Client = typeof import('./graphqlClient');

interface ReceivedOperation {
  method: string;
  variables?: Record<string, unknown>;
}

let server: DevServer;
let streams: Streams;
let wrapper: (props: { children: ReactNode }) => ReactNode;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the address is known only once the server runs and
  // is read from `server.apiOrigin`.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  // The app's own client is built from the environment when first loaded: point it here.
  const { GraphqlProvider } = withBuildSettings({ APP_ENV: 'dev', DEV_API_ORIGIN: server.apiOrigin }, () => {
    // Both modules are loaded inside this callback so that the fetches and `GraphqlProvider` work
    // with one client; with two, a fetch would fill a cache the hooks never read.
    streams = require('./streams') as Streams;
    return require('./graphqlClient') as Client;
  });
  wrapper = ({ children }) => <GraphqlProvider>{children}</GraphqlProvider>;
});
afterAll(() => server.close());

/** The operations the server receives from now on. */
function watchRequests(): () => ReceivedOperation[] {
  // The list is looked up anew at each call because it may not exist before the first operation
  // arrives.
  const seen = () => (server.ctx.received.graphql ?? []) as ReceivedOperation[];
  // The server keeps the operations of earlier tests too; with 3 received so far, `slice(3)`
  // leaves just the later ones.
  const start = seen().length;
  return () => seen().slice(start);
}

describe('stream catalogue', () => {
  it('answers a hook that mounts after the start-up fetch from the cache', async () => {
    const requests = watchRequests();
    const fetched = await streams.fetchAllStreams();
    expect(fetched.data?.allStreams.map(s => s.channelCode)).toContain('31');
    expect(requests()).toHaveLength(1);

    const { result } = await renderHook(() => streams.useAllStreams(), { wrapper });
    // There is no `waitFor` here on purpose: the very first render must already hold the cached
    // answer.
    expect(result.current.loading).toBe(false);
    expect(result.current.data?.allStreams).toEqual(fetched.data?.allStreams);
    expect(requests()).toHaveLength(1);
  });

  it('selects the catalogue fields in their order, with showAuthor between textColor and cimPlayerId', async () => {
    const { data } = await streams.fetchAllStreams();
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore. `__typename` leads because the client adds it to the selection.
    expect(Object.keys(data?.allStreams[0] ?? {})).toEqual([
      '__typename',
      'name',
      'displayName',
      'contentBrand',
      'channelCode',
      'mainChannelCode',
      'audioMediaReference',
      'videoMediaReference',
      'imageFallback',
      'imageSquare',
      'imageWide',
      'imageLogo',
      'textColor',
      'showAuthor',
      'cimPlayerId',
      'cimChannelName',
    ]);
  });

  it('sends one request for two hook users of the same query, and refetch asks the network again', async () => {
    const requests = watchRequests();
    // No other test uses channel '41', so the cache is empty for it and the first request has to
    // go out.
    const variables = { mainChannelCode: '41', version: '1.0.0' };
    const { result } = await renderHook(
      () => [streams.useSubbrands(variables), streams.useSubbrands(variables)],
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.every(r => r.data !== undefined)).toBe(true));
    expect(result.current[1]?.data?.subbrands.map(s => [s.channelCode, s.backgroundColor])).toEqual([
      ['42', '#2f4f4f'],
    ]);
    expect(requests()).toHaveLength(1);

    // `refetch` goes to the network even though the cache entry is complete, hence the second
    // request.
    await result.current[0]?.refetch();
    expect(requests()).toHaveLength(2);
  });

  // Each row wraps its hook into the same one-argument form and names the field its answer arrives
  // under. The three fields differ, so code '20' can be used in every row without one row's cache
  // entry answering another.
  it.each([
    ['useRegions', (code?: string) => streams.useRegions({ mainChannelCode: code }), 'regions'],
    [
      'useSubbrands',
      (code?: string) => streams.useSubbrands({ mainChannelCode: code, version: 'x' }),
      'subbrands',
    ],
    [
      'useMainBrandStream',
      (code?: string) => streams.useMainBrandStream({ mainChannelCode: code }),
      'mainBrandStream',
    ],
  ] as const)('%s waits for a main channel code, then sends one request', async (_name, useHook, field) => {
    const requests = watchRequests();
    const { result, rerender } = await renderHook(({ code }: { code?: string }) => useHook(code), {
      wrapper,
      initialProps: { code: undefined },
    });
    // The first render passed undefined and this one passes an empty text; both are falsy, so
    // `skip` stays on and nothing is sent.
    await rerender({ code: '' });
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(requests()).toHaveLength(0);

    await rerender({ code: '20' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The one-element array also proves that a single request went out. `objectContaining` leaves
    // room for the `version` that only `useSubbrands` sends.
    expect(requests()).toEqual([
      expect.objectContaining({ variables: expect.objectContaining({ mainChannelCode: '20' }) }),
    ]);
    expect(result.current.data).toHaveProperty(field);
  });

  it('keeps one cache entry per version text', async () => {
    const requests = watchRequests();
    const first = await renderHook(
      () => streams.useSubbrands({ mainChannelCode: '31', version: '2024-8-1' }),
      { wrapper },
    );
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const second = await renderHook(() => streams.useSubbrands({ mainChannelCode: '31', version: '3.2.0' }), {
      wrapper,
    });
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    // `version` is an argument of the `subbrands` field and so part of its cache key: the same
    // channel with another version is a miss and is requested again.
    expect(requests().map(r => r.variables?.version)).toEqual(['2024-8-1', '3.2.0']);

    const again = await renderHook(
      () => streams.useSubbrands({ mainChannelCode: '31', version: '2024-8-1' }),
      { wrapper },
    );
    // This render repeats the first pair of arguments, so the data is there without waiting and
    // the count stays at 2.
    expect(again.result.current.data?.subbrands.map(s => s.channelCode)).toEqual(['32', '33', '34']);
    expect(requests()).toHaveLength(2);
  });

  it('gives a main brand with its sub-streams and regions, and the main stations', async () => {
    const main = await renderHook(() => streams.useMainBrandStream({ mainChannelCode: '20' }), { wrapper });
    const all = await renderHook(() => streams.useMainBrandStreams(), { wrapper });
    // `&&` yields undefined until both hooks have data, so this waits for the slower of the two.
    await waitFor(() => expect(main.result.current.data && all.result.current.data).toBeDefined());
    const brand = main.result.current.data?.mainBrandStream;
    expect(brand?.primaryBrand?.channelCode).toBe('20');
    expect(brand?.subbrands.map(s => s.channelCode)).toEqual(['26', '27']);
    expect(brand?.regions.map(s => s.channelCode)).toEqual(['21', '22', '23', '24']);
    // A main station is its own main channel, so the two code lists of the same answer must match
    // position by position.
    expect(all.result.current.data?.mainBrandStreams.map(s => s.mainChannelCode)).toEqual(
      all.result.current.data?.mainBrandStreams.map(s => s.channelCode),
    );
  });

  it('fetches sub-streams once with the variables as given', async () => {
    const requests = watchRequests();
    const { data } = await streams.fetchSubbrands({ mainChannelCode: '55', version: '9.9.9' });
    expect(data?.subbrands.map(s => s.name)).toEqual(['zefourban']);
    // Here `variables` is compared as a whole, so an added or altered variable would fail the
    // test.
    expect(requests()).toEqual([
      expect.objectContaining({ method: 'GET', variables: { mainChannelCode: '55', version: '9.9.9' } }),
    ]);
  });
});
