/*
 * Tests the small hooks that each expose one or two keys of the global store. Values are written
 * through a hook's own setter or directly into the store, then read back from either side, which
 * shows that the hooks keep no copy of their own.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getGlobalState, globalStore, initialGlobalState, setGlobalState } from './globalStore';
import { PushNotificationStates } from './PushNotificationStates';
import { useBottomSheet } from './useBottomSheet';
import { useFCMToken } from './useFCMToken';
import { usePopUpDetection } from './usePopUpDetection';
import { usePushNotificationPermissionState } from './usePushNotificationPermissionState';

beforeEach(() => {
  // A full replace, since `fcmToken` and `shouldWelcomeScreenShow` have no start value and a merge
  // would leave them from the test before.
  globalStore.setState(initialGlobalState(), true);
});

describe('useBottomSheet', () => {
  it('starts collapsed and sets the flag', async () => {
    const { result } = await renderHook(() => useBottomSheet());
    expect(result.current.isBottomSheetExpanded).toBe(false);

    await act(async () => result.current.setBottomSheetExpanded(true));

    expect(result.current.isBottomSheetExpanded).toBe(true);
    expect(getGlobalState().isBottomSheetExpanded).toBe(true);
  });
});

describe('usePopUpDetection', () => {
  // Columns are welcome flag, sheet flag and expected result. An unset welcome flag counts as not
  // shown: with undefined and true, only the sheet makes the result true.
  it.each([
    [undefined, false, false],
    [false, false, false],
    [true, false, true],
    [undefined, true, true],
    [true, true, true],
  ])(
    'with the welcome flag %s and the sheet expanded %s, a pop-up is shown: %s',
    async (shouldWelcomeScreenShow, isBottomSheetExpanded, shown) => {
      setGlobalState({ shouldWelcomeScreenShow, isBottomSheetExpanded });
      const { result } = await renderHook(() => usePopUpDetection());
      expect(result.current.isPopupShown).toBe(shown);
    },
  );

  it('turns true as soon as the sheet expands', async () => {
    const { result } = await renderHook(() => usePopUpDetection());
    expect(result.current.isPopupShown).toBe(false);

    // Written past the hook, so the change can reach it only through its store subscription.
    await act(async () => setGlobalState({ isBottomSheetExpanded: true }));

    expect(result.current.isPopupShown).toBe(true);
  });
});

describe('usePushNotificationPermissionState', () => {
  it('starts as LOADING and sets the state', async () => {
    const { result } = await renderHook(() => usePushNotificationPermissionState());
    expect(result.current.state).toBe(PushNotificationStates.LOADING);

    await act(async () => result.current.setState(PushNotificationStates.ENABLED));

    expect(result.current.state).toBe(PushNotificationStates.ENABLED);
  });
});

describe('useFCMToken', () => {
  it('starts unset, sets a token and unsets it again', async () => {
    const { result } = await renderHook(() => useFCMToken());
    expect(result.current.state).toBeUndefined();

    await act(async () => result.current.setState('device-token'));
    expect(getGlobalState().fcmToken).toBe('device-token');

    // The key stays in the state with the value undefined, which reads the same as never set.
    await act(async () => result.current.setState(undefined));
    expect(result.current.state).toBeUndefined();
  });
});
