import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import type { PushAuthorizationStatus, PushMessagingService } from './types';

function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

// Created on first use, so that loading this file never touches the native side.
const messaging = () => getMessaging();

/** The phones' push messaging: Firebase Cloud Messaging, with the Apple push service behind it on iOS. */
export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    return toStatus(await requestPermission(messaging()));
  },
  getToken: () => getToken(messaging()),
  async getAPNSToken() {
    if (Platform.OS !== 'ios') return null;
    return getAPNSToken(messaging());
  },
  getInitialNotification: () => getInitialNotification(messaging()),
  onNotificationOpenedApp: listener => onNotificationOpenedApp(messaging(), listener),
  onMessage: listener => onMessage(messaging(), listener),
};
