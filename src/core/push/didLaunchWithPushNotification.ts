/**
 * Whether the application was started from a push message; a failed answer counts as no. The push service's
 * code is asked for here rather than imported, so that the player, which asks this before its autoplay, does
 * not bring it with the start.
 */
export async function didLaunchWithPushNotification(): Promise<boolean> {
  try {
    const { pushMessaging } = await import('./pushMessaging');
    return (await pushMessaging.getInitialNotification()) != null;
  } catch {
    return false;
  }
}
