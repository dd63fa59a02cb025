/** The Android module that asks the user to allow the application's background activity. */
export interface BackgroundRestrictionsModule {
  showBackgroundActivityDialog(): void;
}
