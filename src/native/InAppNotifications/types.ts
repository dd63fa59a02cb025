/** A push message handed to the module; it comes back unchanged when its banner is tapped. */
export type InAppRemoteMessage = Record<string, unknown>;

/** What the in-app banner shows. */
export interface RemoteForegroundNotification {
  title: string;
  text: string;
  remoteMessage: InAppRemoteMessage;
}

export interface InAppNotificationsSubscription {
  remove(): void;
}

/** Messages reach listeners as the module gives them: callers parse them. */
export type InAppNotificationListener = (message: unknown) => void;

/**
 * The maker's in-app notification module: a banner for push messages that arrive while the
 * application is in front, its taps, and on iOS the Apple push notifications and the launch one.
 */
export interface InAppNotificationsModule {
  showRemoteForegroundNotification(notification: RemoteForegroundNotification): void;
  /** Called with the banner's message when the user taps it. */
  addRemoteForegroundNotificationListener(
    listener: InAppNotificationListener,
  ): InAppNotificationsSubscription;
  /** iOS: notifications the Apple push service hands to the module. */
  addApnsNotificationListener(listener: InAppNotificationListener): InAppNotificationsSubscription;
  /** iOS: delivers the notification that launched the application to the APNs listeners. */
  sendInitialNotification(): void;
}
