import { NotificationSettings } from '../../native/NotificationSettings';

/** Whether the operating system lets the app show notifications. */
export function isEnabled(): Promise<boolean> {
  try {
    return NotificationSettings.isSystemNotificationEnabled().then(enabled => enabled === true);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Opens the system's notification settings page of the app. */
export function openSettings(): void {
  try {
    NotificationSettings.openSystemNotificationSettings();
  } catch (error) {
    console.warn('The system notification settings could not be opened', error);
  }
}
