import { KeyValueStore } from '../storage/KeyValueStore';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { setGlobalState, useGlobalState } from './globalStore';

/** Reads whether the welcome pager was closed before; a failed read leaves the flag unset. */
export function loadWelcomeScreenState(): Promise<void> {
  return KeyValueStore.get({ key: STORAGE_KEYS.welcomeShown }).then(
    stored => setGlobalState({ shouldWelcomeScreenShow: stored !== 'true' }),
    () => undefined,
  );
}

/** Hides the welcome pager at once; it stays hidden at later starts once the write lands. */
export function closeWelcomeScreen(): void {
  KeyValueStore.set({ key: STORAGE_KEYS.welcomeShown, value: 'true' }).catch(() => undefined);
  setGlobalState({ shouldWelcomeScreenShow: false });
}

export function useWelcomeScreen(): {
  /** Unset until the stored flag has been read. */
  shouldWelcomeScreenShow: boolean | undefined;
  closeWelcomeScreen: () => void;
} {
  const [shouldWelcomeScreenShow] = useGlobalState('shouldWelcomeScreenShow');
  return { shouldWelcomeScreenShow, closeWelcomeScreen };
}
