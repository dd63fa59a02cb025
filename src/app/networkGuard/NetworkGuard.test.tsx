/*
 * Drives the no-connection notice through simulated network reports and a fake clock, and looks
 * for its Dutch title to tell whether it shows. The tests pin the 5-second delay to the
 * millisecond, what restarts or cancels it, and which reports count as down. Reports and clock
 * steps cause state updates, so both helpers wrap them in act and are awaited before the next
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setSimulatedNetInfo } from '../../../jest/mocks/netinfo';
import { NetworkGuard } from './NetworkGuard';

const TITLE = 'Geen verbinding';
const shown = () => screen.queryByText(TITLE) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (values: Parameters<typeof setSimulatedNetInfo>[0]) => act(() => setSimulatedNetInfo(values));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkGuard', () => {
  it('shows nothing while online', async () => {
    await render(<NetworkGuard />);
    await wait(10000);
    expect(shown()).toBe(false);
  });

  it('shows nothing for a drop of 4 seconds', async () => {
    await render(<NetworkGuard />);
    await report({ isConnected: false, isInternetReachable: false });
    await wait(4000);
    await report({ isConnected: true, isInternetReachable: true });
    await wait(10000);
    expect(shown()).toBe(false);
  });

  it('shows the notice from second 5 of a drop until the connection returns', async () => {
    await render(<NetworkGuard />);
    await report({ isConnected: false, isInternetReachable: false });
    await wait(4999);
    expect(shown()).toBe(false);
    await wait(1);
    expect(shown()).toBe(true);
    expect(
      screen.getByText(
        'We krijgen geen verbinding met onze zendmast. Controleer jouw verbinding met het internet',
      ),
    ).toBeTruthy();
    await wait(1000);
    await report({ isConnected: true, isInternetReachable: true });
    expect(shown()).toBe(false);
  });

  // At the first check the device has been down for 8 seconds, but the second report came at
  // second 4 and moved the end of the wait to second 9. That report says connected and still
  // counts as down, because the internet is not reachable.
  it('starts the wait again on every further report while down', async () => {
    await render(<NetworkGuard />);
    await report({ type: 'wifi', isConnected: false, isInternetReachable: false });
    await wait(4000);
    await report({ type: 'cellular', isConnected: true, isInternetReachable: false });
    await wait(4000);
    expect(shown()).toBe(false);
    await wait(1000);
    expect(shown()).toBe(true);
  });

  it('counts a connection whose reachability stays unknown as down', async () => {
    await render(<NetworkGuard />);
    await report({ isConnected: true, isInternetReachable: null });
    await wait(5000);
    expect(shown()).toBe(true);
  });

  it('waits from the start while the state is unknown, and a working first answer cancels it', async () => {
    // Set before rendering, so the wait begins with the mount. It would end at second 5; the
    // answer at second 3 cancels it.
    setSimulatedNetInfo({ isConnected: null, isInternetReachable: null });
    await render(<NetworkGuard />);
    await wait(3000);
    await report({ isConnected: true, isInternetReachable: true });
    await wait(5000);
    expect(shown()).toBe(false);
  });
});
