import { useEffect, useMemo, useRef } from 'react';
import { useAuthTokens } from '../../core/identity/useAuthTokens';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import { usePlayerReady } from '../../player/playerStateAccessors';
import { handler } from './handler';
import { usePushNotifications } from './usePushNotifications';

const PUSH_TOPICS = ['all'];

/**
 * Connects push messages to the app and keeps the device registered while notifications are
 * on. Draws nothing.
 */
export function Controller() {
  const {
    permissionState,
    fcmToken,
    registerPushNotificationHandler,
    registerToken,
    registerPushServiceToken,
  } = usePushNotifications();
  const { authTokens } = useAuthTokens();
  const accessToken = authTokens.accessToken;
  const playerReady = usePlayerReady();

  // One registration per mount, so each message arrives once. A launch message whose media asked
  // for a stream before the catalogue was known keeps its media part for when the catalogue is in.
  const pushHandler = useMemo(() => handler(), []);
  const launchMediaPending = useRef<unknown>(undefined);
  useEffect(
    () =>
      registerPushNotificationHandler(pushHandler, message => {
        if (pushHandler(message) === 'noStream') launchMediaPending.current = message;
      }),
    [registerPushNotificationHandler, pushHandler],
  );
  useEffect(() => {
    const message = launchMediaPending.current;
    if (!playerReady || message === undefined) return;
    launchMediaPending.current = undefined;
    pushHandler.media(message);
  }, [playerReady, pushHandler]);

  useEffect(() => {
    if (permissionState !== PushNotificationStates.ENABLED || !fcmToken) return;
    registerToken(fcmToken, accessToken);
    registerPushServiceToken(fcmToken, accessToken, PUSH_TOPICS);
  }, [permissionState, fcmToken, accessToken, registerToken, registerPushServiceToken]);

  return null;
}
