import { useEffect } from 'react';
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

  // Registered again once the catalogue is known, so the launch message can find its stream.
  // The earlier subscriptions go, so that later messages arrive once.
  useEffect(() => registerPushNotificationHandler(handler()), [registerPushNotificationHandler, playerReady]);

  useEffect(() => {
    if (permissionState !== PushNotificationStates.ENABLED || !fcmToken) return;
    registerToken(fcmToken, accessToken);
    registerPushServiceToken(fcmToken, accessToken, PUSH_TOPICS);
  }, [permissionState, fcmToken, accessToken, registerToken, registerPushServiceToken]);

  return null;
}
