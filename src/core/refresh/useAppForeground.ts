import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

// The platform updates its current state before it tells the listeners.
const isForegroundNow = () => AppState.currentState === 'active';

/** Whether the application is in the foreground; redraws only when that flips. */
export function useAppForeground(): boolean {
  return useSyncExternalStore(subscribe, isForegroundNow);
}
