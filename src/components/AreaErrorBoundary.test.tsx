/*
 * Checks the whole round of an area failure: a child throws while drawing, the boundary shows its
 * error texts and sends one report, and a press on the retry button draws the child again. A
 * module-level flag decides whether the child throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorReportContext, type AppErrorReport } from '../core/errors';
import { AreaErrorBoundary } from './AreaErrorBoundary';
import { tID } from './tID';

let failing = true;
function Screen() {
  if (failing) throw new TypeError('regions.map is not a function');
  return <Text>Het scherm</Text>;
}

beforeEach(() => {
  // Set again before each test, because the flag outlives the test that cleared it.
  failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('keeps a failure inside its area, reports it, and draws the area again on a retry', async () => {
  const reports: AppErrorReport[] = [];
  await render(
    <ErrorReportContext.Provider
      value={async report => {
        // The context value is the function that sends a report; this one only collects them.
        reports.push(report);
      }}
    >
      <Text>Naast het gebied</Text>
      <AreaErrorBoundary area="Tab">
        <Screen />
      </AreaErrorBoundary>
    </ErrorReportContext.Provider>,
  );
  expect(screen.getByText('Naast het gebied')).toBeTruthy();
  expect(screen.getByText('Er ging iets mis!')).toBeTruthy();
  expect(screen.getByText('Probeer het later even opnieuw.')).toBeTruthy();
  expect(reports).toEqual([
    expect.objectContaining({ name: 'TypeError', message: 'regions.map is not a function' }),
  ]);

  // The flag must change before the press: the retry draws the child at once, and a second throw
  // would bring the error texts back.
  failing = false;
  await fireEvent.press(screen.getByTestId(tID('TabErrorRetryButton') ?? ''));
  expect(screen.getByText('Het scherm')).toBeTruthy();
  expect(screen.queryByText('Er ging iets mis!')).toBeNull();
});
