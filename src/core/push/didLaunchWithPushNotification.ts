import { pushMessaging } from './pushMessaging';

/** Whether the application was started from a push message; a failed answer counts as no. */
export async function didLaunchWithPushNotification(): Promise<boolean> {
  try {
    return (await pushMessaging.getInitialNotification()) != null;
  } catch {
    return false;
  }
}
