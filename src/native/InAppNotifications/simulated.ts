import { createListenerSet } from './listenerSet';
import type { InAppNotificationsModule, RemoteForegroundNotification } from './types';

export type * from './types';

const bannerTaps = createListenerSet();
const apns = createListenerSet();
let shown: RemoteForegroundNotification[] = [];
let initialNotification: unknown = null;
let initialRequests = 0;

/** The module as tests see it: banners are recorded, taps and Apple notifications come from the controls. */
export const InAppNotifications: InAppNotificationsModule = {
  showRemoteForegroundNotification(notification) {
    shown.push(notification);
  },
  addRemoteForegroundNotificationListener: listener => bannerTaps.add(listener),
  addApnsNotificationListener: listener => apns.add(listener),
  sendInitialNotification() {
    initialRequests += 1;
    if (initialNotification !== null) apns.emit(initialNotification);
  },
};

export const inAppNotificationsControls = {
  /** Every banner asked for, oldest first. */
  shown: (): RemoteForegroundNotification[] => [...shown],
  /** The user taps the banner of the latest message shown, or of the given message. */
  tapBanner(message: unknown = shown.at(-1)?.remoteMessage) {
    if (message === undefined) throw new Error('No in-app banner has been shown to tap');
    bannerTaps.emit(message);
  },
  /** iOS: the Apple push service hands a notification to the module. */
  deliverApnsNotification: (message: unknown) => apns.emit(message),
  /** iOS: the notification `sendInitialNotification` delivers (null: none). */
  setInitialNotification(message: unknown) {
    initialNotification = message;
  },
  initialNotificationRequests: () => initialRequests,
  listenerCount: () => ({ bannerTap: bannerTaps.size(), apns: apns.size() }),
  reset() {
    bannerTaps.clear();
    apns.clear();
    shown = [];
    initialNotification = null;
    initialRequests = 0;
  },
};
