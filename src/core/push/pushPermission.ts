import { KeyValueStore } from '../storage/KeyValueStore';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { setGlobalState } from '../store/globalStore';
import { PushNotificationStates } from '../store/PushNotificationStates';
import { askPermission } from './askPermission';
import { getToken } from './getToken';

const STORED_CHOICE_KEY = STORAGE_KEYS.pushNotificationsPermissionState;

/** The stored choice as a state: never asked (or unreadable) is UNKNOWN. */
export function permissionStateFromStored(value: string | null | undefined): PushNotificationStates {
  if (value === 'true') return PushNotificationStates.ENABLED;
  if (value === 'false') return PushNotificationStates.DISABLED;
  return PushNotificationStates.UNKNOWN;
}

// Counts choices made in this process, so that a stored read begun before one cannot undo it.
let choicesMade = 0;

/** Reads the stored choice into the global state, unless a choice was made meanwhile. */
export async function readStoredPermissionState(): Promise<void> {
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
export async function storePermissionState(state: PushNotificationStates): Promise<void> {
  const value = state === PushNotificationStates.ENABLED ? 'true' : 'false';
  choicesMade += 1;
  try {
    await KeyValueStore.set({ key: STORED_CHOICE_KEY, value });
  } catch {
    console.warn('[push] could not store the notification choice');
  }
  setGlobalState({ pushNotificationPermissionState: state });
}

/** Asks the platform; a refusal and a failed request both count as DISABLED. */
export function requestPushPermission(): void {
  askPermission().then(
    () => storePermissionState(PushNotificationStates.ENABLED),
    () => storePermissionState(PushNotificationStates.DISABLED),
  );
}

/** Puts the device's push token into the global state; a failure leaves it unset. */
export async function fetchPushToken(): Promise<void> {
  try {
    const token = await getToken();
    if (typeof token === 'string' && token !== '') setGlobalState({ fcmToken: token });
  } catch {
    console.warn('[push] the push token could not be fetched');
  }
}
