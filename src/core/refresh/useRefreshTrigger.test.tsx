/*
 * Checks when the hook calls `refetchData`: on a return to the foreground and on a return of the
 * network, but not on the first show or while loading. `Screen` draws nothing and exists to run
 * the hook, while simulated application states and network reports drive it. The tests expect
 * exact call counts, because the two rules count separately and one redraw can satisfy both.
 */
import { act, render } from '@testing-library/react-native';
import { setSimulatedNetInfo } from '../../../jest/mocks/netinfo';
import { simulateAppState } from '../../../jest/simulateAppState';
import { type RefreshTriggerOptions, useRefreshTrigger } from './useRefreshTrigger';

function Screen(props: RefreshTriggerOptions) {
  useRefreshTrigger(props);
  return null;
}

afterEach(() => jest.restoreAllMocks());

async function show(props: Partial<RefreshTriggerOptions> = {}) {
  const refetchData = props.refetchData ?? jest.fn();
  // `refetchData` comes after the spread, so the function returned to the test is the one the
  // screen really uses, even when `props` holds an undefined one.
  const view = await render(<Screen isLoading={false} {...props} refetchData={refetchData} />);
  return { view, refetchData };
}

it('fetches nothing when the screen first shows, in the foreground and online', async () => {
  simulateAppState('active');
  const { refetchData } = await show();
  expect(refetchData).not.toHaveBeenCalled();
});

it('refetches once on return to the foreground', async () => {
  const appState = simulateAppState('active');
  const { refetchData } = await show();
  await appState.change('background');
  expect(refetchData).not.toHaveBeenCalled();
  await appState.change('active');
  expect(refetchData).toHaveBeenCalledTimes(1);
});

it('ignores a change between two states other than active', async () => {
  const appState = simulateAppState('background');
  const { refetchData } = await show();
  await appState.change('inactive');
  await appState.change('background');
  expect(refetchData).not.toHaveBeenCalled();
});

// A reachability of null counts as offline here, just like false, so the later change to true is a
// return.
it.each([[{ isConnected: false }], [{ isInternetReachable: false }], [{ isInternetReachable: null }]])(
  'refetches once when the network returns after %o',
  async lost => {
    simulateAppState('active');
    const { refetchData } = await show();
    await act(() => setSimulatedNetInfo(lost));
    expect(refetchData).not.toHaveBeenCalled();
    await act(() => setSimulatedNetInfo({ isConnected: true, isInternetReachable: true }));
    expect(refetchData).toHaveBeenCalledTimes(1);
  },
);

it("counts the reachability service's first report after the first show as a change", async () => {
  simulateAppState('active');
  // Set before the first show, so the screen starts with an unknown network; the move from null to
  // true then counts as a return and gives one call.
  setSimulatedNetInfo({ isConnected: null, isInternetReachable: null });
  const { refetchData } = await show();
  expect(refetchData).not.toHaveBeenCalled();
  await act(() => setSimulatedNetInfo({ isConnected: true, isInternetReachable: true }));
  expect(refetchData).toHaveBeenCalledTimes(1);
});

it('does not make up, when loading ends, for a return while loading', async () => {
  const appState = simulateAppState('background');
  const refetchData = jest.fn();
  // Both kinds of return happen below while `isLoading` is true, and neither is remembered for
  // later.
  const { view } = await show({ isLoading: true, refetchData });
  await appState.change('active');
  await act(() => setSimulatedNetInfo({ isConnected: false }));
  await act(() => setSimulatedNetInfo({ isConnected: true }));
  // Hands over the same `refetchData`, because a new function would cause calls of its own and
  // hide what the end of loading does.
  await view.rerender(<Screen isLoading={false} refetchData={refetchData} />);
  expect(refetchData).not.toHaveBeenCalled();
});

it('refetches twice when the foreground and the network return in the same redraw', async () => {
  const appState = simulateAppState('background');
  setSimulatedNetInfo({ isConnected: false });
  const { refetchData } = await show();
  // One `act` groups both changes. The foreground rule and the network rule each add a call, 1 + 1
  // = 2; they are not merged.
  await act(() => {
    appState.set('active');
    setSimulatedNetInfo({ isConnected: true });
  });
  expect(refetchData).toHaveBeenCalledTimes(2);
});

it('refetches through both rules when handed a new action in the foreground and online', async () => {
  simulateAppState('active');
  const { view, refetchData } = await show();
  const next = jest.fn();
  // Only the identity of the action changes, yet both rules run again and call the new one. A
  // screen that passes a fresh function on every draw would refetch on each of them, so callers
  // need to keep it stable.
  await view.rerender(<Screen isLoading={false} refetchData={next} />);
  expect(refetchData).not.toHaveBeenCalled();
  expect(next).toHaveBeenCalledTimes(2);
});

it('keeps a failing refetch from becoming an unhandled rejection', async () => {
  const appState = simulateAppState('background');
  const failure = jest.fn(() => Promise.reject(new Error('offline')));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await show({ refetchData: failure });
    await appState.change('active');
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the check has to wait a turn.
    await new Promise(resolve => setImmediate(resolve));
    expect(failure).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so that a failed expectation does not leave this process-wide listener behind
    // for later tests.
    process.off('unhandledRejection', unhandled);
  }
});

it('starts fresh when the screen is shown again', async () => {
  const appState = simulateAppState('active');
  const first = await show();
  await first.view.unmount();
  // Happens while no screen is mounted; the second show starts in the background and refetches
  // only on the next return.
  await appState.change('background');
  const { refetchData } = await show();
  expect(refetchData).not.toHaveBeenCalled();
  await appState.change('active');
  expect(refetchData).toHaveBeenCalledTimes(1);
});

it('redraws nothing when the application leaves or returns to the foreground', async () => {
  const appState = simulateAppState('active');
  let draws = 0;
  function Counted(props: RefreshTriggerOptions) {
    draws += 1;
    useRefreshTrigger(props);
    return null;
  }
  const refetchData = jest.fn();
  await render(<Counted isLoading={false} refetchData={refetchData} />);
  // Taken as a baseline, so the test does not depend on how many draws the first show needs.
  const afterFirstShow = draws;
  await appState.change('background');
  await appState.change('active');
  // The refetch below happens although the component did not run again, so the foreground rule
  // must work without a redraw.
  expect(draws).toBe(afterFirstShow);
  expect(refetchData).toHaveBeenCalledTimes(1);
});
