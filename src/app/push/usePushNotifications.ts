import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { registerPushService, useRegisterFCMToken, useUnRegisterFCMToken } from '../../api/push';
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

/** The one interface to push permission, the device's push token and its registrations. */
export function usePushNotifications(): PushNotifications {
  const { state: permissionState } = usePushNotificationPermissionState();
  const { state: fcmToken } = useFCMToken();
  const [sendRegisterFCMToken] = useRegisterFCMToken();
  const [sendUnRegisterFCMToken] = useUnRegisterFCMToken();

  const registration = useMemo(
    () =>
      createPushTokenRegistration({
        store: KeyValueStore,
        brandName: getBrandName,
        platform: () => Platform.OS,
        getApnsToken: () => pushMessaging.getAPNSToken(),
        registerFCMToken: variables => sendRegisterFCMToken({ variables }),
        unRegisterFCMToken: variables => sendUnRegisterFCMToken({ variables }),
        registerPushService,
      }),
    [sendRegisterFCMToken, sendUnRegisterFCMToken],
  );

  useEffect(() => {
    readStoredPermissionState();
  }, []);

  useEffect(() => {
    if (permissionState === PushNotificationStates.ENABLED) fetchToken();
  }, [permissionState]);

  const requestPermission = useCallback(() => {
    askPermission().then(
      () => storePermissionState(PushNotificationStates.ENABLED),
      () => storePermissionState(PushNotificationStates.DISABLED),
    );
  }, []);

  const registerPushServiceToken = useCallback(
    (token: string, accessToken: string | undefined, topics: string[]) =>
      registration.registerPushServiceToken(token, accessToken, topics),
    [registration],
  );

  const disableNotifications = useCallback(() => {
    (async () => {
      await storePermissionState(PushNotificationStates.DISABLED);
      const { fcmToken: token = '', authTokens } = getGlobalState();
      await registration.unregisterToken(token);
      await registration.registerPushServiceToken(token, authTokens.accessToken, [], { always: true });
      setGlobalState({ fcmToken: undefined });
      await registration.forgetTokenRegistration();
    })().catch(error => console.error('[push] switching notifications off failed', error));
  }, [registration]);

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
