/*
 * Exposes the stored push permission state; the setter only writes the store and asks the platform
 * nothing.
 */
import { useGlobalState } from './globalStore';
import type { PushNotificationStates } from './PushNotificationStates';

export function usePushNotificationPermissionState(): {
  state: PushNotificationStates;
  setState: (state: PushNotificationStates) => void;
} {
  const [state, setState] = useGlobalState('pushNotificationPermissionState');
  return { state, setState };
}
