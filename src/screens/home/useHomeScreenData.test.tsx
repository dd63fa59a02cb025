/*
 * Runs the home page's data hook against a local API server whose failures and delays the tests
 * switch on by operation name. `mount` renders the hook and waits for the first load; a test then
 * starts watching requests, so that it counts only those of the refresh it triggers. Server,
 * client cache and faults are shared by the tests, which is why they are reset after each one.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { type ApiTestServer, startApiTestServer } from '../../../jest/apiTestServer';
import { simulateAppState } from '../../../jest/simulateAppState';

/**
 * A type query only: it loads nothing at run time, so the module is first evaluated by the
 * `require` below.
 */
type Hook = typeof import('./useHomeScreenData');

let api: ApiTestServer;
let hook: Hook;

beforeAll(async () => {
  api = await startApiTestServer();
  // Required after the server has started, not imported at the top, where it would be evaluated
  // before `beforeAll` runs.
  hook = require('./useHomeScreenData') as Hook;
});
afterAll(() => api.close());
afterEach(async () => {
  // Unmounted first, so that clearing the cache sends nothing for a view still shown.
  await cleanup();
  // Faults outlive a test otherwise, and would fail or slow the first load of the next one.
  api.server.ctx.faults.failures.clear();
  api.server.ctx.faults.delays.clear();
  jest.restoreAllMocks();
  await act(() => api.client.clearStore());
});

/**
 * Sorted, because the two queries go out together and their order is no part of the contract.
 */
const operations = (requests: () => { operationName?: string }[]) =>
  requests()
    .map(r => r.operationName)
    .sort();

async function mount() {
  const appState = simulateAppState('active');
  const view = await renderHook(() => hook.useHomeScreenData(), { wrapper: api.wrapper });
  // A failed first load gets past this too: `loading` is true only while a query's network status
  // is `loading`, not once it is in error.
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return { ...view, appState };
}

describe('useHomeScreenData', () => {
  it('loads the 7 newest Select items and splits the spotlight from the rows, without a refresh', async () => {
    const requests = api.watchRequests();
    const { result } = await mount();
    const { select, spotlight, stromen, refetching } = result.current;
    expect(select.length).toBeGreaterThan(0);
    expect(select.length).toBeLessThanOrEqual(7);
    expect(spotlight?.spotlight).toBe(true);
    expect(stromen.length).toBeGreaterThan(0);
    // The same test as the hook's filter: a stroom whose flag is null or missing belongs to the
    // rows.
    expect(stromen.every(stroom => stroom.spotlight !== true)).toBe(true);
    expect(refetching).toBe(false);
    expect(operations(requests)).toEqual(['DashboardStromen', 'Select']);
    expect(requests().find(r => r.operationName === 'Select')?.variables).toEqual({
      channelCode: '31',
      size: 7,
    });
  });

  it('a refresh runs both queries side by side and ends once both have settled, also when one fails', async () => {
    const { result } = await mount();
    api.server.ctx.faults.failures.add('DashboardStromen');
    // The other list answers slowly, so that the refresh is seen waiting for it.
    api.server.ctx.faults.delays.set('Select', 300);
    const requests = api.watchRequests();
    let done: Promise<void> | undefined;
    // The promise is kept, not awaited, so that `act` flushes the raised counter while the refresh
    // still runs; awaiting it here would show `refetching` only after its end.
    await act(async () => {
      done = result.current.refetch();
    });
    expect(result.current.refetching).toBe(true);
    await act(() => done);
    expect(result.current.refetching).toBe(false);
    // The failing query was sent as well, so one failure does not stop the other request.
    expect(operations(requests)).toEqual(['DashboardStromen', 'Select']);
  });

  it('a refresh where both fail still ends', async () => {
    const { result } = await mount();
    api.server.ctx.faults.failures.add('DashboardStromen').add('Select');
    // `Promise.allSettled` never rejects, so the refresh resolves here and its counter still goes
    // back to 0.
    await act(() => result.current.refetch());
    expect(result.current.refetching).toBe(false);
  });

  // The hook counts running refreshes: two calls take the counter from 0 to 2, and `refetching`
  // turns false only when both have taken their one off again.
  it('a second refresh while one runs is not held back, and the indicator waits for the last', async () => {
    const { result } = await mount();
    const requests = api.watchRequests();
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    await act(async () => {
      first = result.current.refetch();
      second = result.current.refetch();
    });
    await act(() => first);
    await act(() => second);
    expect(result.current.refetching).toBe(false);
    // A lower bound, as equal requests in flight at the same time may be merged by the client.
    expect(requests().length).toBeGreaterThanOrEqual(2);
  });

  it('a return to the foreground after the first load refreshes once', async () => {
    const { appState } = await mount();
    const requests = api.watchRequests();
    await appState.change('background');
    await appState.change('active');
    await waitFor(() => expect(operations(requests)).toEqual(['DashboardStromen', 'Select']));
  });

  it('a return to the foreground during the first load starts no refresh', async () => {
    api.server.ctx.faults.delays.set('DashboardStromen', 300);
    const appState = simulateAppState('active');
    // Watched from before the render, unlike in the other tests: the first load's own two requests
    // must be the only ones.
    const requests = api.watchRequests();
    const { result } = await renderHook(() => hook.useHomeScreenData(), { wrapper: api.wrapper });
    await appState.change('background');
    await appState.change('active');
    // Proves that the return to the foreground fell within the first load, which the delay of 300
    // ms keeps open.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(operations(requests)).toEqual(['DashboardStromen', 'Select']);
  });

  it('a first load that fails leaves its list empty', async () => {
    api.server.ctx.faults.failures.add('Select');
    const { result } = await mount();
    expect(result.current.select).toEqual([]);
    expect(result.current.stromen.length).toBeGreaterThan(0);
  });
});
