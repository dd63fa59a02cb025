import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { createGraphqlClient } from '../../api/graphqlClient';
import { ErrorBoundary } from '.';

let server: DevServer;
let client: ReturnType<typeof createGraphqlClient>;

beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  // A client of its own keeps the build's environment ("prod") while talking to the development API.
  client = createGraphqlClient(`${server.apiOrigin}/graphql`);
});
afterAll(() => server.close());

let log: jest.SpyInstance;
beforeEach(() => {
  server.ctx.received.reportAppError = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React itself writes every caught failure to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const reports = () => server.ctx.received.reportAppError ?? [];
const reportedLines = () => log.mock.calls.filter(call => call[0] === 'Error reported to GraphQL');

function FailsWhileDrawing({ message }: { message: string }): never {
  throw new Error(message);
}

function FailsWhenShown({ message }: { message: string }) {
  useEffect(() => {
    throw new RangeError(message);
  }, [message]);
  return <Text>Getoond</Text>;
}

it.each([
  ['while drawing', <FailsWhileDrawing message="tekenen mislukt" />, 'Error', 'tekenen mislukt'],
  ['when first shown', <FailsWhenShown message="effect mislukt" />, 'RangeError', 'effect mislukt'],
])('empties the screen and reports a failure %s once', async (_, failing, name, message) => {
  const mutate = jest.spyOn(client, 'mutate');
  await render(
    <ErrorBoundary client={client}>
      <Text>Voor</Text>
      {failing}
    </ErrorBoundary>,
  );
  expect(screen.queryByText('Voor')).toBeNull();
  await waitFor(() => expect(reportedLines()).toHaveLength(1));
  expect(mutate).toHaveBeenCalledTimes(1);
  expect(reports()).toEqual([
    expect.objectContaining({ name, message, env: 'prod', brand: 'Ambrel', buildNumber: '1' }),
  ]);
  const [report] = reports() as { breadcrumbsJsonArray: string }[];
  // Innermost component first, one per line, up to the boundary.
  const lines = report?.breadcrumbsJsonArray.split('\n') ?? [];
  expect(lines.length).toBeGreaterThanOrEqual(2);
  expect(lines.every(line => line === line.trim() && line !== '')).toBe(true);
  expect(lines[0]).toContain('ErrorBoundary.test.tsx');
  expect(lines.some(line => line.includes('ErrorBoundary '))).toBe(true);
});

it('draws its children afresh when drawn again, and reports a second failure again', async () => {
  const view = await render(
    <ErrorBoundary client={client}>
      <FailsWhileDrawing message="eerste" />
    </ErrorBoundary>,
  );
  await waitFor(() => expect(reports()).toHaveLength(1));
  await view.rerender(
    <ErrorBoundary client={client}>
      <Text>Terug</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Terug')).toBeOnTheScreen();
  await view.rerender(
    <ErrorBoundary client={client}>
      <FailsWhileDrawing message="tweede" />
    </ErrorBoundary>,
  );
  await waitFor(() => expect(reportedLines()).toHaveLength(2));
  expect(reports()).toEqual([
    expect.objectContaining({ message: 'eerste' }),
    expect.objectContaining({ message: 'tweede' }),
  ]);
});

it('gets a report of a failure without name or message accepted', async () => {
  function ThrowsNothingUseful(): never {
    throw null;
  }
  await render(
    <ErrorBoundary client={client}>
      <ThrowsNothingUseful />
    </ErrorBoundary>,
  );
  await waitFor(() => expect(reportedLines()).toHaveLength(1));
  expect(reports()).toEqual([expect.objectContaining({ name: 'Error', message: '' })]);
});

it('writes nothing and tries no second time when the API refuses the report', async () => {
  const refusing = createGraphqlClient(`${server.apiOrigin}/no-graphql-here`);
  const mutate = jest.spyOn(refusing, 'mutate');
  await render(
    <ErrorBoundary client={refusing}>
      <FailsWhileDrawing message="niet aangekomen" />
    </ErrorBoundary>,
  );
  expect(mutate).toHaveBeenCalledTimes(1);
  await expect(mutate.mock.results[0]?.value).rejects.toBeDefined();
  expect(mutate).toHaveBeenCalledTimes(1);
  expect(reportedLines()).toEqual([]);
});

it('does not report a failure in a touch handler', async () => {
  const mutate = jest.spyOn(client, 'mutate');
  await render(
    <ErrorBoundary client={client}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stuk"
        onPress={() => {
          throw new Error('in de handler');
        }}
      />
    </ErrorBoundary>,
  );
  await expect(fireEvent.press(screen.getByRole('button', { name: 'Stuk' }))).rejects.toThrow(
    'in de handler',
  );
  expect(mutate).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Stuk' })).toBeOnTheScreen();
});
