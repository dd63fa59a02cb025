import { useGlobalState } from './globalStore';

/** The push-messaging device token; unset until one is fetched. */
export function useFCMToken(): {
  state: string | undefined;
  setState: (token: string | undefined) => void;
} {
  const [state, setState] = useGlobalState('fcmToken');
  return { state, setState };
}
