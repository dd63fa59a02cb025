/*
 * Runs the banner hook against the API test server and feeds the banners it returns to
 * `hasSecondaryAction`, so the button rule is tested on data that has passed through the query and
 * the cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type Ctas = typeof import('./callsToAction');

let api: ApiTestServer;
let ctas: Ctas;

beforeAll(async () => {
  api = await startApiTestServer();
  ctas = require('./callsToAction') as Ctas;
});
afterAll(() => api.close());

it('gives the programme banners; one whose secondary action has an empty title has no second button', async () => {
  // Called before the hook renders, so that the hook's own request is among those watched.
  const requests = api.watchRequests();
  const { result } = await renderHook(() => ctas.useCTA({ channelCode: '31', programCode: 'AMB_OCHTEND' }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(requests()[0]).toEqual(
    expect.objectContaining({
      operationName: 'GetCtaForProgram',
      variables: { channelCode: '31', programCode: 'AMB_OCHTEND' },
    }),
  );
  const banners = result.current.data?.programCtas ?? [];
  // Pairing each id with the outcome checks the banners' order and the button rule together.
  expect(banners.map(b => [b.id, ctas.hasSecondaryAction(b)])).toEqual([
    ['cta-ochtend-wekker', true],
    ['cta-ochtend-podcast', false],
  ]);
  expect(banners[1]?.copy?.body).toBe('');
});

it('gives no second button when the secondary action is absent', async () => {
  const { result } = await renderHook(() => ctas.useCTA({ channelCode: '31', programCode: 'AMB_THUISRIT' }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const [banner] = result.current.data?.programCtas ?? [];
  // The whole action is null here, so the optional chaining in `hasSecondaryAction` yields
  // undefined and `Boolean` makes that false.
  expect(banner?.secondaryaction).toBeNull();
  expect(ctas.hasSecondaryAction(banner!)).toBe(false);
});
