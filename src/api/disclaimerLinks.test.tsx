/*
 * Runs the links hook against the API test server and checks both the request that goes out and
 * the addresses that come back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type Links = typeof import('./disclaimerLinks');

let api: ApiTestServer;
let links: Links;

beforeAll(async () => {
  api = await startApiTestServer();
  links = require('./disclaimerLinks') as Links;
});
afterAll(() => api.close());

it('asks with the empty channel code and gives the three addresses', async () => {
  const requests = api.watchRequests();
  const { result } = await renderHook(() => links.useDisclaimerLinks({ channelCode: '' }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  // Comparing the whole list, not just its first entry, also fails when a second request was sent.
  expect(requests()).toEqual([
    expect.objectContaining({ operationName: 'DisclaimerLinks', variables: { channelCode: '' } }),
  ]);
  // The expected addresses are built from the running server's origin, so the test does not depend
  // on a fixed port.
  expect(result.current.data?.disclaimerLinks).toEqual({
    __typename: 'DisclaimerLinks',
    privacyPolicy: `${api.server.apiOrigin}/info/privacy`,
    contact: `${api.server.apiOrigin}/info/contact`,
    termsOfUse: `${api.server.apiOrigin}/info/gebruiksvoorwaarden`,
  });
});
