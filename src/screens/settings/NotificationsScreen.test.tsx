/*
 * Checks how the notifications switch combines two sources: the app's permission state in the
 * global store and the system's own flag, served by a simulator. A test sets both, opens the
 * screen and waits for the first system read. It then looks at the switch, or presses it and
 * counts which action was taken. The actions are injected as mocks through a usePushNotifications
 * hook, and a simulated app state plays the trip to the background and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { simulateAppState } from '../../../jest/simulateAppState';
import { PAGE_VIEW_DEBOUNCE_MS } from '../../core/analytics/ScreenTracker';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import type { PushPermissionControls } from './NotificationsScreen';

type Stack = typeof import('./testing/SettingsTestStack');
type Store = typeof import('../../core/store/globalStore');
type Simulator = typeof import('../../native/NotificationSettings/simulated').notificationSettingsSimulator;

let api: ApiTestServer;
let stack: Stack;
let store: Store;
let system: Simulator;

beforeAll(async () => {
  api = await startApiTestServer();
  // Loaded after the server has started; the store and simulator used here are then the same
  // instances that the screen uses.
  stack = require('./testing/SettingsTestStack') as Stack;
  store = require('../../core/store/globalStore') as Store;
  ({ notificationSettingsSimulator: system } = require('../../native/NotificationSettings/simulated') as {
    notificationSettingsSimulator: Simulator;
  });
});
afterAll(async () => {
  // Stays 100 ms longer than the page view debounce, so a delayed page view comes before the
  // server closes.
  await new Promise(resolve => setTimeout(resolve, PAGE_VIEW_DEBOUNCE_MS + 100));
  await api.close();
});
afterEach(() => {
  // Clears what a test did to the simulator, such as failing reads; the exact read counts below
  // rely on a fresh start.
  system.reset();
  jest.restoreAllMocks();
});

const requestPermission = jest.fn();
const disableNotifications = jest.fn();
// The two mocks are shared by all tests, and the call counts compared below must start at zero in
// each.
beforeEach(() => {
  requestPermission.mockReset();
  disableNotifications.mockReset();
});

// The permission state lives where the app keeps it; the two actions are watched.
function usePushNotifications(): PushPermissionControls {
  const [permissionState] = store.useGlobalState('pushNotificationPermissionState');
  return { permissionState, requestPermission, disableNotifications };
}

/**
 * Both sources are set before the render, so the first read on mount already finds the wanted
 * system flag.
 */
async function open(permission: PushNotificationStates, systemEnabled: boolean) {
  system.setSystemEnabled(systemEnabled);
  await act(() => store.setGlobalState({ pushNotificationPermissionState: permission }));
  await stack.renderSettingsStack('Notifications', { usePushNotifications });
  // The read is asynchronous. Waiting for it to start and then flushing with an empty act lets its
  // result reach the screen before a test looks at it.
  await waitFor(() => expect(system.reads()).toBeGreaterThan(0));
  await act(async () => undefined);
}

const toggle = () => screen.getAllByRole('switch')[0]!;

describe('NotificationsScreen', () => {
  // On needs both: an ENABLED permission and a system flag of true, as in the last row. LOADING
  // and UNKNOWN count as off, even when the system allows notifications.
  it.each([
    [PushNotificationStates.LOADING, true, false],
    [PushNotificationStates.UNKNOWN, true, false],
    [PushNotificationStates.DISABLED, true, false],
    [PushNotificationStates.ENABLED, false, false],
    [PushNotificationStates.ENABLED, true, true],
  ])('with the permission %s and the system flag %s the switch is %s', async (permission, flag, on) => {
    simulateAppState('active');
    await open(permission, flag);
    expect(screen.getByText('Meldingen tonen')).toBeTruthy();
    expect(screen.getByText(on ? 'Aan' : 'Uit')).toBeTruthy();
    if (on) expect(toggle()).toBeChecked();
    else expect(toggle()).not.toBeChecked();
  });

  // The press is judged by what the switch shows. In the third case the permission is ENABLED but
  // the system flag is false, so the switch is off and a press means on; asking for permission
  // would not lift the system's block, so the settings open.
  it.each([
    ['switching off disables them', PushNotificationStates.ENABLED, true, 'disable'],
    ['switching on asks for permission', PushNotificationStates.DISABLED, true, 'request'],
    [
      'switching on while the system blocks them opens its settings',
      PushNotificationStates.ENABLED,
      false,
      'open',
    ],
  ])('%s', async (_name, permission, flag, expected) => {
    simulateAppState('active');
    await open(permission, flag);
    await fireEvent.press(toggle());
    // All three counts are compared at once, so a press that also triggers a second action fails
    // the test.
    expect({
      disable: disableNotifications.mock.calls.length,
      request: requestPermission.mock.calls.length,
      open: system.settingsOpened(),
    }).toEqual({
      disable: expected === 'disable' ? 1 : 0,
      request: expected === 'request' ? 1 : 0,
      open: expected === 'open' ? 1 : 0,
    });
  });

  it('reads the system flag again on a return to the foreground', async () => {
    const app = simulateAppState('active');
    await open(PushNotificationStates.ENABLED, false);
    expect(screen.getByText('Uit')).toBeTruthy();
    await app.change('background');
    system.setSystemEnabled(true);
    await app.change('active');
    await waitFor(() => expect(screen.getByText('Aan')).toBeTruthy());
    // One read on mount and one on the return; going to the background adds none.
    expect(system.reads()).toBe(2);
  });

  it('stays off after the return when the permission was refused, and then asks permission', async () => {
    const app = simulateAppState('active');
    await open(PushNotificationStates.DISABLED, false);
    await app.change('background');
    system.setSystemEnabled(true);
    await app.change('active');
    // The second read must come before the press: with the old flag of false, the press would open
    // the system settings and not ask for permission.
    await waitFor(() => expect(system.reads()).toBe(2));
    expect(screen.getByText('Uit')).toBeTruthy();
    await fireEvent.press(toggle());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(system.settingsOpened()).toBe(0);
  });

  it('keeps the system flag on when the system cannot be asked', async () => {
    simulateAppState('active');
    // Set before opening, because the first read happens on mount. The flag underneath is false,
    // so "Aan" shows that the failed read left the screen's own flag on.
    system.failReads(new Error('kapot'));
    await open(PushNotificationStates.ENABLED, false);
    expect(screen.getByText('Aan')).toBeTruthy();
  });
});
