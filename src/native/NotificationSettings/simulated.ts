import type { NotificationSettingsModule } from './types';

export type { NotificationSettingsModule } from './types';

let enabled = true;
let failure: Error | undefined;
let reads = 0;
let settingsOpened = 0;

/** Stands in for the module under Jest: answers as told and counts what it was asked. */
export const NotificationSettings: NotificationSettingsModule = {
  isSystemNotificationEnabled() {
    reads += 1;
    return failure ? Promise.reject(failure) : Promise.resolve(enabled);
  },
  openSystemNotificationSettings() {
    settingsOpened += 1;
  },
};

/** Controls for tests. */
export const notificationSettingsSimulator = {
  /** What the system answers from now on. */
  setSystemEnabled(value: boolean): void {
    enabled = value;
  },
  /** Every read fails with this error until it is cleared with undefined. */
  failReads(error: Error | undefined): void {
    failure = error;
  },
  reads: () => reads,
  settingsOpened: () => settingsOpened,
  reset(): void {
    enabled = true;
    failure = undefined;
    reads = 0;
    settingsOpened = 0;
  },
};
