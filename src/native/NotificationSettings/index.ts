/*
 * Links the notification settings contract to the native module, by name, as it is imported.
 */
import { linkNativeModule } from '../linkNativeModule';
import type { NotificationSettingsModule } from './types';

export type { NotificationSettingsModule } from './types';

export const NotificationSettings: NotificationSettingsModule =
  linkNativeModule<NotificationSettingsModule>('NotificationSettings');
