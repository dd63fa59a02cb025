import { AppState, Platform } from 'react-native';
import { InAppNotifications } from '../../native/InAppNotifications';
import { BRAND_DISPLAY_NAME } from '../config/brandConfig';
import { parsePushMessage, readNotificationTexts } from './parsePushMessage';
import { pushMessaging } from './pushMessaging';
import type { PushMessage, PushMessageHandler } from './types';

function callHandler(handler: PushMessageHandler, message: PushMessage | null) {
  try {
    handler(message);
  } catch (error) {
    console.error('[push] the push message handler failed', error);
  }
}

function showForegroundBanner(value: unknown) {
  // Only a listener who sees the application gets a banner.
  if (AppState.currentState !== 'active') return;
  const message = parsePushMessage(value);
  if (!message) return;
  const { title, body } = readNotificationTexts(message);
  try {
    InAppNotifications.showRemoteForegroundNotification({
      title: title || BRAND_DISPLAY_NAME,
      text: body ?? '',
      remoteMessage: message,
    });
  } catch (error) {
    console.error('[push] the in-app banner could not be shown', error);
  }
}

/**
 * Connects `handler` to every way a push message reaches the application: the launch
 * message (null when the application was not started from one; to `onLaunchMessage` when
 * given), messages opened from the background, taps on the in-app banner of messages that
 * arrive in front, and on iOS the module's Apple push notifications. Returns a function that
 * removes this registration.
 */
export function registerPushNotificationHandler(
  handler: PushMessageHandler,
  onLaunchMessage: PushMessageHandler = handler,
): () => void {
  let registered = true;
  const deliver = (value: unknown) => {
    if (!registered) return;
    const message = parsePushMessage(value);
    if (message) callHandler(handler, message);
  };

  pushMessaging.getInitialNotification().then(
    value => {
      if (registered) callHandler(onLaunchMessage, parsePushMessage(value));
    },
    () => {
      if (registered) callHandler(onLaunchMessage, null);
    },
  );
  const removers: Array<() => void> = [
    pushMessaging.onNotificationOpenedApp(deliver),
    pushMessaging.onMessage(showForegroundBanner),
  ];
  const bannerTaps = InAppNotifications.addRemoteForegroundNotificationListener(deliver);
  removers.push(() => bannerTaps.remove());
  if (Platform.OS === 'ios') {
    const apns = InAppNotifications.addApnsNotificationListener(deliver);
    removers.push(() => apns.remove());
    InAppNotifications.sendInitialNotification();
  }

  return () => {
    if (!registered) return;
    registered = false;
    for (const remove of removers) remove();
  };
}
