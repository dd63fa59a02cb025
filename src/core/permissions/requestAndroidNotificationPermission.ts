import { Platform } from 'react-native';
import { BRAND_DISPLAY_NAME } from '../config/brandConfig';
import { requestAndroidPermission } from './requestAndroidPermission';

// Android 13 (API level 33) made notifications a runtime permission.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * Asks for the notification permission. Before Android 13 notifications are allowed at
 * install and the system would answer a request for the unknown permission with a refusal.
 */
export function requestAndroidNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) {
    return Promise.resolve(true);
  }
  return requestAndroidPermission('android.permission.POST_NOTIFICATIONS', {
    title: `${BRAND_DISPLAY_NAME} wil je meldingen sturen`,
    message: 'We sturen je graag een melding over nieuws, acties en wat er op de radio gebeurt.',
    buttonNegative: 'Weigeren',
    buttonPositive: 'Toestaan',
  });
}
