/*
 * Checks when the refetch hook asks again, using a playlist query against an API test server. Each
 * test fills the cache, mounts a small hook that joins the query to the refetch rules, and
 * rerenders it with other props. A mock counts the refetches and holds their promises, while the
 * server's log shows what reached the network.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

/**
 * These are types alone and load nothing; the modules themselves are required once the server has
 * started.
 */
type Guide = typeof import('./guide');
type Refetch = typeof import('./useRefetchOnChange');

let api: ApiTestServer;
let guide: Guide;
let useRefetchOnChange: Refetch['useRefetchOnChange'];

beforeAll(async () => {
  api = await startApiTestServer();
  guide = require('./guide') as Guide;
  ({ useRefetchOnChange } = require('./useRefetchOnChange') as Refetch);
});
afterAll(() => api.close());

interface Props {
  channelCode: string;
  active: boolean;
  trigger: unknown;
}

/** A live list as the playlist screen and the player's panel use it, counting the refetches it starts. */
function liveList(asked: jest.Mock) {
  return function useLiveList({ channelCode, active, trigger }: Props) {
    const result = guide.useEpgPlaylistOfToday({ channelCode });
    // The refetch has already started when the mock receives its promise. The mock must hand that
    // promise back, because the hook attaches a catch to it.
    const refetch = (variables?: Partial<{ channelCode: string }>) => asked(result.refetch(variables));
    useRefetchOnChange({ refetch, variables: { channelCode }, active, trigger });
    return result;
  };
}

/** Lets the refetches started so far finish inside act, so their answers are drawn. */
const answered = (asked: jest.Mock) => act(() => Promise.all(asked.mock.calls.map(([p]) => p)));

/** Fills the cache first, so every request seen afterwards comes from the rules. */
async function cached(channelCode: string) {
  await api.client.query({ query: guide.GET_EPG_PLAYLIST_OF_TODAY, variables: { channelCode } });
}

it('asks again when it first shows and whenever the now-on-air entry changes, never for a redraw', async () => {
  await cached('31');
  const requests = api.watchRequests();
  const asked = jest.fn(promise => promise);
  // Held in a constant because triggers are compared by identity: an equal object written out
  // again would count as a change.
  const entry = { title: 'Vuurwerk' };
  const { rerender } = await renderHook(liveList(asked), {
    wrapper: api.wrapper,
    initialProps: { channelCode: '31', active: true, trigger: entry },
  });
  expect(asked).toHaveBeenCalledTimes(1);
  await answered(asked);

  await rerender({ channelCode: '31', active: true, trigger: entry });
  expect(asked).toHaveBeenCalledTimes(1);

  await rerender({ channelCode: '31', active: true, trigger: { title: 'Nachtbus' } });
  expect(asked).toHaveBeenCalledTimes(2);
  await answered(asked);
  // Two refetches make two requests; the query's own first read is answered from the cache and
  // adds none.
  expect(requests().map(r => r.variables)).toEqual([{ channelCode: '31' }, { channelCode: '31' }]);
});

it('asks nothing while inactive, once when it becomes active, and for the new stream while active', async () => {
  await cached('32');
  await cached('33');
  const requests = api.watchRequests();
  const asked = jest.fn(promise => promise);
  const { rerender } = await renderHook(liveList(asked), {
    wrapper: api.wrapper,
    initialProps: { channelCode: '32', active: false, trigger: '32' },
  });
  expect(asked).not.toHaveBeenCalled();

  // The trigger stays the same here, so becoming active is enough to ask.
  await rerender({ channelCode: '32', active: true, trigger: '32' });
  expect(asked).toHaveBeenCalledTimes(1);
  await answered(asked);

  await rerender({ channelCode: '33', active: true, trigger: '33' });
  expect(asked).toHaveBeenCalledTimes(2);

  await rerender({ channelCode: '33', active: false, trigger: '33' });
  // A trigger that changes while inactive is remembered but asks nothing.
  await rerender({ channelCode: '33', active: false, trigger: '32' });
  expect(asked).toHaveBeenCalledTimes(2);
  await answered(asked);
  // Channel 33 was cached beforehand, so switching to it costs just the refetch.
  expect(requests().map(r => r.variables?.channelCode)).toEqual(['32', '33']);
});
