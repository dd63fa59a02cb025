import { NativeEventEmitter, NativeModules } from 'react-native';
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

function nativeModule(): NativeInAppNotifications {
  const module = NativeModules.InAppNotifications as NativeInAppNotifications | undefined;
  if (!module) {
    throw new Error('The native module InAppNotifications is not linked into this build');
  }
  return module;
}

let emitter: NativeEventEmitter | undefined;
const events = () => (emitter ??= new NativeEventEmitter(nativeModule()));

const listen = (eventName: string, listener: InAppNotificationListener) =>
  events().addListener(eventName, (message: unknown) => listener(message));

/** The phones' binding of the module. */
export const InAppNotifications: InAppNotificationsModule = {
  showRemoteForegroundNotification: notification =>
    nativeModule().showRemoteForegroundNotification(notification),
  addRemoteForegroundNotificationListener: listener => listen(EVENTS.bannerTap, listener),
  addApnsNotificationListener: listener => listen(EVENTS.apns, listener),
  sendInitialNotification: () => nativeModule().sendInitialNotification(),
};
