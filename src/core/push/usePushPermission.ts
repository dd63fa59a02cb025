import { useEffect } from 'react';
import { PushNotificationStates } from '../store/PushNotificationStates';
import { usePushNotificationPermissionState } from '../store/usePushNotificationPermissionState';
import { fetchPushToken, readStoredPermissionState, requestPushPermission } from './pushPermission';

/**
 * The listener's push choice: read from storage when first shown, the device's token fetched
 * once notifications are on, and the request that asks the platform.
 */
export function usePushPermission(): {
  permissionState: PushNotificationStates;
  requestPermission: () => void;
} {
  const { state: permissionState } = usePushNotificationPermissionState();

  useEffect(() => {
    readStoredPermissionState();
  }, []);

  useEffect(() => {
    if (permissionState === PushNotificationStates.ENABLED) fetchPushToken();
  }, [permissionState]);

  return { permissionState, requestPermission: requestPushPermission };
}
