import { useEffect } from 'react';
import { Platform } from 'react-native';
import { graphqlClient } from '../../api/graphqlClient';
import { REGISTER_FCM_TOKEN, registerPushService, UN_REGISTER_FCM_TOKEN } from '../../api/push';
import { getBrandName } from '../../core/config/brandConfig';
import { askPermission, getToken, pushMessaging, registerPushNotificationHandler } from '../../core/push';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { getGlobalState, setGlobalState } from '../../core/store/globalStore';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import { useFCMToken } from '../../core/store/useFCMToken';
import { usePushNotificationPermissionState } from '../../core/store/usePushNotificationPermissionState';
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
  disableNotifications: () => void;
}

const STORED_CHOICE_KEY = STORAGE_KEYS.pushNotificationsPermissionState;

/** The stored choice as a state: never asked (or unreadable) is UNKNOWN. */
export function permissionStateFromStored(value: string | null | undefined): PushNotificationStates {
  if (value === 'true') return PushNotificationStates.ENABLED;
  if (value === 'false') return PushNotificationStates.DISABLED;
  return PushNotificationStates.UNKNOWN;
}

// Counts choices made in this process, so that a stored read begun before one cannot undo it.
let choicesMade = 0;

async function readStoredPermissionState(): Promise<void> {
  const choicesBefore = choicesMade;
  let state: PushNotificationStates;
  try {
    state = permissionStateFromStored(await KeyValueStore.get({ key: STORED_CHOICE_KEY }));
  } catch {
    state = PushNotificationStates.UNKNOWN;
  }
  if (choicesMade === choicesBefore) setGlobalState({ pushNotificationPermissionState: state });
}

/** Stores the choice first, so that a restart finds what the screens showed. */
async function storePermissionState(state: PushNotificationStates): Promise<void> {
  const value = state === PushNotificationStates.ENABLED ? 'true' : 'false';
  choicesMade += 1;
  try {
    await KeyValueStore.set({ key: STORED_CHOICE_KEY, value });
  } catch {
    console.warn('[push] could not store the notification choice');
  }
  setGlobalState({ pushNotificationPermissionState: state });
}

async function fetchToken(): Promise<void> {
  try {
    const token = await getToken();
    if (typeof token === 'string' && token !== '') setGlobalState({ fcmToken: token });
  } catch {
    console.warn('[push] the push token could not be fetched');
  }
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

const registerPushServiceToken = (token: string, accessToken: string | undefined, topics: string[]) =>
  registration.registerPushServiceToken(token, accessToken, topics);

/** Switches notifications off: the choice, both registrations and the token. */
function disableNotifications(): void {
  (async () => {
    await storePermissionState(PushNotificationStates.DISABLED);
    const { fcmToken: token = '', authTokens } = getGlobalState();
    await registration.unregisterToken(token);
    await registration.registerPushServiceToken(token, authTokens.accessToken, [], { always: true });
    setGlobalState({ fcmToken: undefined });
    await registration.forgetTokenRegistration();
  })().catch(error => console.error('[push] switching notifications off failed', error));
}

/** Asks the platform; a refusal and a failed request both count as DISABLED. */
function requestPermission(): void {
  askPermission().then(
    () => storePermissionState(PushNotificationStates.ENABLED),
    () => storePermissionState(PushNotificationStates.DISABLED),
  );
}

/** The one interface to push permission, the device's push token and its registrations. */
export function usePushNotifications(): PushNotifications {
  const { state: permissionState } = usePushNotificationPermissionState();
  const { state: fcmToken } = useFCMToken();

  useEffect(() => {
    readStoredPermissionState();
  }, []);

  useEffect(() => {
    if (permissionState === PushNotificationStates.ENABLED) fetchToken();
  }, [permissionState]);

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
