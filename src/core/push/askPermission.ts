import { Platform } from 'react-native';
import { requestAndroidNotificationPermission } from '../permissions/requestAndroidNotificationPermission';
import { pushMessaging } from './pushMessaging';

/** Allowed when authorised or provisionally authorised; a failed request counts as a refusal. */
async function requestMessagingPermission(): Promise<boolean> {
  try {
    const status = await pushMessaging.requestPermission();
    return status === 'authorized' || status === 'provisional';
  } catch {
    return false;
  }
}

/**
 * Resolves when notifications are allowed, rejects without a value when they are not. On
 * Android the notification permission is asked as well, also after a messaging refusal.
 */
export async function askPermission(): Promise<void> {
  const messagingAllowed = await requestMessagingPermission();
  const allowed =
    Platform.OS === 'android'
      ? (await requestAndroidNotificationPermission()) && messagingAllowed
      : messagingAllowed;
  if (!allowed) return Promise.reject();
}
