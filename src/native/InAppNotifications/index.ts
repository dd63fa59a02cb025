import { linkNativeEvents, linkNativeModule } from '../linkNativeModule';
import type {
  InAppNotificationListener,
  InAppNotificationsModule,
  RemoteForegroundNotification,
} from './types';

export type * from './types';

interface NativeInAppNotifications {
  showRemoteForegroundNotification(notification: RemoteForegroundNotification): void;
  sendInitialNotification(): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** Events the native module sends, each with a push message. */
const EVENTS = {
  bannerTap: 'InAppNotifications.remoteForegroundNotificationTap',
  apns: 'InAppNotifications.apnsNotification',
} as const;

const native = linkNativeModule<NativeInAppNotifications>('InAppNotifications');
const events = linkNativeEvents('InAppNotifications');

const listen = (eventName: string, listener: InAppNotificationListener) =>
  events.addListener(eventName, (message: unknown) => listener(message));

/** The phones' binding of the module. */
export const InAppNotifications: InAppNotificationsModule = {
  showRemoteForegroundNotification: notification => native.showRemoteForegroundNotification(notification),
  addRemoteForegroundNotificationListener: listener => listen(EVENTS.bannerTap, listener),
  addApnsNotificationListener: listener => listen(EVENTS.apns, listener),
  sendInitialNotification: () => native.sendInitialNotification(),
};
