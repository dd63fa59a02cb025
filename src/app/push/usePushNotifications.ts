/*
 * Joins permission, device token and token registration into one hook. The registration object is
 * created once when the module loads and shared by every user of the hook, while permission and
 * token come from their own hooks on each render. Its dependencies are handed in as functions, so
 * they are evaluated when a registration runs and not at load. Switching off runs outside React:
 * it reads the token from the global state and works through its steps in a fixed order.
 */
import { Platform } from 'react-native';
import { graphqlClient } from '../../api/graphqlClient';
import { REGISTER_FCM_TOKEN, registerPushService, UN_REGISTER_FCM_TOKEN } from '../../api/push';
import { getBrandName } from '../../core/config/brandConfig';
import {
  pushMessaging,
  registerPushNotificationHandler,
  storePermissionState,
  usePushPermission,
} from '../../core/push';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { getGlobalState, setGlobalState } from '../../core/store/globalStore';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import { useFCMToken } from '../../core/store/useFCMToken';
import { createPushTokenRegistration, type PushTokenRegistration } from './createPushTokenRegistration';

export interface PushNotifications {
  permissionState: PushNotificationStates;
  requestPermission: () => void;
  fcmToken: string | undefined;
  registerPushNotificationHandler: typeof registerPushNotificationHandler;
  registerToken: PushTokenRegistration['registerToken'];
  registerPushServiceToken: (
    token: string,
    accessToken: string | undefined,
    topics: string[],
  ) => Promise<void>;
  /**
   * Returns at once; the work goes on in the background and a failure is only logged, so a caller
   * cannot wait for it.
   */
  disableNotifications: () => void;
}

// Through the app's one client, so that the welcome screen and settings need no provider of their own.
const registration = createPushTokenRegistration({
  store: KeyValueStore,
  brandName: getBrandName,
  platform: () => Platform.OS,
  getApnsToken: () => pushMessaging.getAPNSToken(),
  registerFCMToken: variables => graphqlClient.mutate({ mutation: REGISTER_FCM_TOKEN, variables }),
  unRegisterFCMToken: variables => graphqlClient.mutate({ mutation: UN_REGISTER_FCM_TOKEN, variables }),
  registerPushService,
});

/**
 * Passes on three arguments only, so the `always` option used when switching off is out of reach
 * for users of the hook.
 */
const registerPushServiceToken = (token: string, accessToken: string | undefined, topics: string[]) =>
  registration.registerPushServiceToken(token, accessToken, topics);

/** Switches notifications off: the choice, both registrations and the token. */
function disableNotifications(): void {
  (async () => {
    // The choice is stored first, so it stands even when a network call below fails.
    await storePermissionState(PushNotificationStates.DISABLED);
    // Read before the state is cleared below, because both calls need the token; a missing one
    // becomes an empty text.
    const { fcmToken: token = '', authTokens } = getGlobalState();
    await registration.unregisterToken(token);
    // The empty topic list takes the place of the topics passed earlier.
    await registration.registerPushServiceToken(token, authTokens.accessToken, [], { always: true });
    // Cleared only after both calls have succeeded: a rejection above jumps to the catch and
    // leaves the token in the state.
    setGlobalState({ fcmToken: undefined });
    await registration.forgetTokenRegistration();
  })().catch(error => console.error('[push] switching notifications off failed', error));
}

/** The one interface to push permission, the device's push token and its registrations. */
export function usePushNotifications(): PushNotifications {
  const { permissionState, requestPermission } = usePushPermission();
  const { state: fcmToken } = useFCMToken();

  return {
    permissionState,
    requestPermission,
    fcmToken,
    registerPushNotificationHandler,
    registerToken: registration.registerToken,
    registerPushServiceToken,
    disableNotifications,
  };
}
