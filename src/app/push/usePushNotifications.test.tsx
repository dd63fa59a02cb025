/*
 * Runs the hook against the simulated messaging module, the real global store and AsyncStorage,
 * and checks what each holds afterwards. Messaging, storage and store are all reset before each
 * test, since they are shared by the whole module. Each test renders the hook and then lets one
 * empty async act pass, so that the stored choice has been read before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { pushMessagingControls } from '../../core/push/pushMessaging.simulated';
import { getGlobalState, globalStore, initialGlobalState } from '../../core/store/globalStore';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import { usePushNotifications } from './usePushNotifications';

beforeEach(async () => {
  pushMessagingControls.reset();
  await AsyncStorage.clear();
  // The second argument replaces the whole state instead of merging, so no key of an earlier test
  // survives.
  globalStore.setState(initialGlobalState(), true);
});

afterEach(() => jest.restoreAllMocks());

describe('usePushNotifications', () => {
  it.each([
    ['"true"', 'true', PushNotificationStates.ENABLED],
    ['"false"', 'false', PushNotificationStates.DISABLED],
    ['absent', null, PushNotificationStates.UNKNOWN],
    ['something else', 'yes', PushNotificationStates.UNKNOWN],
  ])('reads a stored choice %s on first display', async (_name, stored, state) => {
    // A null row leaves the key absent, which is a different case from a stored text that is not
    // recognised.
    if (stored !== null) await AsyncStorage.setItem('pushNotificationsPermissionState', stored);

    const { result } = await renderHook(() => usePushNotifications());
    await act(async () => undefined);

    expect(result.current.permissionState).toBe(state);
    // Reading must not write back: a stored "yes" reads as UNKNOWN but stays "yes".
    expect(await AsyncStorage.getItem('pushNotificationsPermissionState')).toBe(stored);
  });

  it('counts a failed read as UNKNOWN', async () => {
    // Only the next read fails; later ones reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));

    const { result } = await renderHook(() => usePushNotifications());
    await act(async () => undefined);

    expect(result.current.permissionState).toBe(PushNotificationStates.UNKNOWN);
  });

  it('stores the answer before the state shows it', async () => {
    const { result } = await renderHook(() => usePushNotifications());
    await act(async () => undefined);
    // Spied on after the first display, so only writes caused by the request are counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const writesWhenShown: number[] = [];
    const unsubscribe = globalStore.subscribe(state => {
      if (state.pushNotificationPermissionState === PushNotificationStates.ENABLED)
        writesWhenShown.push(setItem.mock.calls.length);
    });

    await act(async () => result.current.requestPermission());
    unsubscribe();

    // The first time ENABLED is visible, at least one write must already have been started; a
    // count of 0 would mean the state ran ahead of the storage.
    expect(writesWhenShown[0]).toBeGreaterThan(0);

    expect(getGlobalState().pushNotificationPermissionState).toBe(PushNotificationStates.ENABLED);
    expect(await AsyncStorage.getItem('pushNotificationsPermissionState')).toBe('true');
  });
});
