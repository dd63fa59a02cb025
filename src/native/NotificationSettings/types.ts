/** The maker's module that knows whether the operating system lets the app show notifications. */
export interface NotificationSettingsModule {
  /** Whether notifications of this app are allowed by the system. */
  isSystemNotificationEnabled(): Promise<boolean>;
  /** Opens the system's notification settings page of the app. */
  openSystemNotificationSettings(): void;
}
