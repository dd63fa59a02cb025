/**
 * A push message as the service delivers it. It comes from outside the process, so it is
 * kept as an open record; `readNotificationTexts` takes its title and body out safely.
 */
export type PushMessage = Record<string, unknown>;

/** Receives a push message; the launch delivery passes null when the app was not started from one. */
export type PushMessageHandler = (message: PushMessage | null) => void;

/** The push-messaging service's answer to a permission request. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Removes a listener. */
export type Unsubscribe = () => void;

/**
 * What the app needs of the push-messaging service. Messages reach the listeners as the
 * service gives them (`unknown`): the callers parse them.
 */
export interface PushMessagingService {
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  /** The Apple push token, or null where there is none (Android, web, not registered yet). */
  getAPNSToken(): Promise<string | null>;
  /** The message that started the application, or null. */
  getInitialNotification(): Promise<unknown>;
  /** Messages opened from a system notification while the application ran in the background. */
  onNotificationOpenedApp(listener: (message: unknown) => void): Unsubscribe;
  /** Messages that arrive while the application is in front. */
  onMessage(listener: (message: unknown) => void): Unsubscribe;
}
