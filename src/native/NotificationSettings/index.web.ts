import { recordBrowserCall } from '../browserCallLog';
import type { NotificationSettingsModule } from './types';

export type { NotificationSettingsModule } from './types';

/**
 * The browser's notification permission stands for the system setting: only "denied" blocks,
 * since "default" still lets the page ask. A browser without notifications blocks them.
 */
export const NotificationSettings: NotificationSettingsModule = {
  isSystemNotificationEnabled() {
    const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
    return Promise.resolve(permission !== 'denied');
  },
  openSystemNotificationSettings() {
    // A page cannot open the browser's site settings; the call is kept for the browser tests.
    recordBrowserCall('NotificationSettings', 'openSystemNotificationSettings', []);
  },
};
