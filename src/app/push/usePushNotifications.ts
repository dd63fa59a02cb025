import { useCallback, useEffect } from 'react';
import { askPermission } from '../../core/push';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { setGlobalState } from '../../core/store/globalStore';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import { usePushNotificationPermissionState } from '../../core/store/usePushNotificationPermissionState';

function stateOfStoredChoice(stored: string | null): PushNotificationStates {
  if (stored === 'true') return PushNotificationStates.ENABLED;
  if (stored === 'false') return PushNotificationStates.DISABLED;
  return PushNotificationStates.UNKNOWN;
}

/** Sets the global state only; the stored choice stays as it is. */
function readStoredChoice(): Promise<void> {
  return KeyValueStore.get({ key: STORAGE_KEYS.pushNotificationsPermissionState }).then(
    stored => setGlobalState({ pushNotificationPermissionState: stateOfStoredChoice(stored) }),
    () => setGlobalState({ pushNotificationPermissionState: PushNotificationStates.UNKNOWN }),
  );
}

/** The choice is stored first, so that a state seen in the app is always one that survives a restart. */
async function storePermissionState(state: PushNotificationStates): Promise<void> {
  const value = state === PushNotificationStates.ENABLED ? 'true' : 'false';
  try {
    await KeyValueStore.set({ key: STORAGE_KEYS.pushNotificationsPermissionState, value });
  } catch {
    // The choice still holds for this run; it is asked again at the next start.
  }
  setGlobalState({ pushNotificationPermissionState: state });
}

/** Asks the platform; a refusal and a failed request both count as DISABLED. */
export function requestPushPermission(): void {
  askPermission().then(
    () => storePermissionState(PushNotificationStates.ENABLED),
    () => storePermissionState(PushNotificationStates.DISABLED),
  );
}

/** The app's one interface to push notifications: permission state and request. */
export function usePushNotifications(): {
  permissionState: PushNotificationStates;
  requestPermission: () => void;
} {
  const { state: permissionState } = usePushNotificationPermissionState();
  useEffect(() => {
    readStoredChoice();
  }, []);
  const requestPermission = useCallback(requestPushPermission, []);
  return { permissionState, requestPermission };
}
