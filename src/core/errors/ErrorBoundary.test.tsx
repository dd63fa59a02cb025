/*
 * Mounts the boundary around components that fail at different moments and follows each failure to
 * the report sender and the console. A caught failure goes from React through the boundary to the
 * `report` prop; the log line that `reportedLines` counts follows only when the report is
 * accepted, hence the waits. The reports, the sender and the console spy are shared, so they are
 * readied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary, type AppErrorReport } from '.';

let reports: AppErrorReport[];
// What the root hands the boundary: here a sender that takes every report.
const report = jest.fn(async (sent: AppErrorReport) => {
  reports.push(sent);
});

let log: jest.SpyInstance;
beforeEach(() => {
  reports = [];
  // Forgets the calls but keeps the implementation, which looks up `reports` when called and so
  // fills the new array.
  report.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React itself writes every caught failure to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const reportedLines = () => log.mock.calls.filter(call => call[0] === 'Error reported to GraphQL');

function FailsWhileDrawing({ message }: { message: string }): never {
  throw new Error(message);
}

function FailsWhenShown({ message }: { message: string }) {
  // An effect runs after the component has been drawn, so this failure comes later than one thrown
  // while drawing; the RangeError shows that the report takes the failure's own name.
  useEffect(() => {
    throw new RangeError(message);
  }, [message]);
  return <Text>Getoond</Text>;
}

it.each([
  ['while drawing', <FailsWhileDrawing message="tekenen mislukt" />, 'Error', 'tekenen mislukt'],
  ['when first shown', <FailsWhenShown message="effect mislukt" />, 'RangeError', 'effect mislukt'],
])('empties the screen and reports a failure %s once', async (_, failing, name, message) => {
  await render(
    <ErrorBoundary report={report}>
      <Text>Voor</Text>
      {failing}
    </ErrorBoundary>,
  );
  // The sibling did not fail itself, but the boundary drops its whole tree.
  expect(screen.queryByText('Voor')).toBeNull();
  await waitFor(() => expect(reportedLines()).toHaveLength(1));
  expect(report).toHaveBeenCalledTimes(1);
  expect(reports).toEqual([
    expect.objectContaining({ name, message, env: 'prod', brand: 'Ambrel', buildNumber: '1' }),
  ]);
  const [sent] = reports;
  // Innermost component first, one per line, up to the boundary.
  const lines = sent?.breadcrumbsJsonArray.split('\n') ?? [];
  expect(lines.length).toBeGreaterThanOrEqual(2);
  expect(lines.every(line => line === line.trim() && line !== '')).toBe(true);
  // Both failing components are defined in this file, so the innermost stack line names it.
  expect(lines[0]).toContain('ErrorBoundary.test.tsx');
  // The blank after the name matters: the file name "ErrorBoundary.test.tsx" has a dot there and
  // would not match.
  expect(lines.some(line => line.includes('ErrorBoundary '))).toBe(true);
});

it('draws its children afresh when drawn again, and reports a second failure again', async () => {
  const view = await render(
    <ErrorBoundary report={report}>
      <FailsWhileDrawing message="eerste" />
    </ErrorBoundary>,
  );
  await waitFor(() => expect(reports).toHaveLength(1));
  await view.rerender(
    <ErrorBoundary report={report}>
      <Text>Terug</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Terug')).toBeOnTheScreen();
  // The same boundary stays mounted through all three draws, so this shows that one caught failure
  // does not silence the next.
  await view.rerender(
    <ErrorBoundary report={report}>
      <FailsWhileDrawing message="tweede" />
    </ErrorBoundary>,
  );
  await waitFor(() => expect(reportedLines()).toHaveLength(2));
  expect(reports).toEqual([
    expect.objectContaining({ message: 'eerste' }),
    expect.objectContaining({ message: 'tweede' }),
  ]);
});

it('gets a report of a failure without name or message accepted', async () => {
  function ThrowsNothingUseful(): never {
    // Null has no fields to read, so the report must fall back to the name "Error" and an empty
    // message.
    throw null;
  }
  await render(
    <ErrorBoundary report={report}>
      <ThrowsNothingUseful />
    </ErrorBoundary>,
  );
  await waitFor(() => expect(reportedLines()).toHaveLength(1));
  expect(reports).toEqual([expect.objectContaining({ name: 'Error', message: '' })]);
});

it('writes nothing and tries no second time when the report does not arrive', async () => {
  const refused = jest.fn(() => Promise.reject(new Error('geweigerd')));
  await render(
    <ErrorBoundary report={refused}>
      <FailsWhileDrawing message="niet aangekomen" />
    </ErrorBoundary>,
  );
  expect(refused).toHaveBeenCalledTimes(1);
  // Waiting for the rejection before counting again gives a retry made in answer to it the chance
  // to show.
  await expect(refused.mock.results[0]?.value).rejects.toBeDefined();
  expect(refused).toHaveBeenCalledTimes(1);
  expect(reportedLines()).toEqual([]);
});

it('does not report a failure in a touch handler', async () => {
  await render(
    <ErrorBoundary report={report}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stuk"
        onPress={() => {
          throw new Error('in de handler');
        }}
      />
    </ErrorBoundary>,
  );
  // React's boundaries catch failures from drawing, effects and lifecycle methods, not from event
  // handlers, so this one reaches the caller of the press and the button stays.
  await expect(fireEvent.press(screen.getByRole('button', { name: 'Stuk' }))).rejects.toThrow(
    'in de handler',
  );
  expect(report).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Stuk' })).toBeOnTheScreen();
});
