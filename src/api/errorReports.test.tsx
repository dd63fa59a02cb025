/*
 * Sends built error reports to a development API server and checks what that server recorded. One
 * server runs for the whole suite, so its list of received reports is emptied before each test.
 * The tests cover two reports that arrive and one that is refused.
 */
import { startDevServer, type DevServer } from '../../dev-server/server';
import { buildAppErrorReport } from '../core/errors';
import { reportAppError } from './errorReports';
import { createGraphqlClient } from './graphqlClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.received.reportAppError = [];
});

it('gets a built report accepted by the API, with the build environment and the device build', async () => {
  // A client of its own keeps the build's environment ("prod") while talking to the development API.
  const client = createGraphqlClient(`${server.apiOrigin}/graphql`);
  await reportAppError(
    buildAppErrorReport(new RangeError('buiten bereik'), '\n  in Lijst\n  in App'),
    client,
  );
  // With null as the thrown value there is no name or message to take, yet the mutation requires
  // both; the report fills in "Error" and the empty text.
  await reportAppError(buildAppErrorReport(null), client);
  expect(server.ctx.received.reportAppError).toEqual([
    expect.objectContaining({
      name: 'RangeError',
      message: 'buiten bereik',
      env: 'prod',
      brand: 'Ambrel',
      buildNumber: '1',
      breadcrumbsJsonArray: 'in Lijst\nin App',
    }),
    expect.objectContaining({ name: 'Error', message: '' }),
  ]);
});

it('rejects once, without a second try, when the API cannot take the report', async () => {
  const refusing = createGraphqlClient(`${server.apiOrigin}/no-graphql-here`);
  const mutate = jest.spyOn(refusing, 'mutate');
  await expect(
    reportAppError(buildAppErrorReport(new Error('niet aangekomen')), refusing),
  ).rejects.toBeDefined();
  // A rejection looks the same after one attempt or several, so the calls are counted too.
  expect(mutate).toHaveBeenCalledTimes(1);
  expect(server.ctx.received.reportAppError).toEqual([]);
});
