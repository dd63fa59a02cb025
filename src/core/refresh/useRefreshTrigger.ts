import { useNetworkState } from '../network/networkState';
import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

export interface RefreshTriggerOptions {
  /** True while any of the screen's queries is loading. */
  isLoading: boolean;
  /** Fetches all of the screen's queries again; not awaited. */
  refetchData: () => unknown;
}

function start(refetchData: () => unknown): void {
  const result = refetchData();
  // A failed refetch shows in the queries' own state; it must not surface as an unhandled rejection.
  if (result instanceof Promise) result.catch(() => {});
}

/**
 * Refetches a screen's data when the application returns to the foreground and when the
 * network comes back; never when the screen first shows, never while it is loading.
 */
export function useRefreshTrigger({ isLoading, refetchData }: RefreshTriggerOptions): void {
  const { isConnected, isInternetReachable } = useNetworkState();
  // Read when a rule is evaluated, but its own change evaluates nothing.
  const loadingNow = useEffectEvent(() => isLoading);

  // The inputs at each rule's previous evaluation; null until the first one. Comparing them
  // (rather than trusting the effect to run once) keeps a re-run effect from counting as a change.
  const foregroundSeen = useRef<[boolean, () => unknown] | null>(null);
  const networkSeen = useRef<[boolean | null, boolean | null, () => unknown] | null>(null);

  // The foreground is read where its rule is evaluated, not drawn: the page being hidden or shown (the
  // platform updates its state before it tells the listeners) redraws no screen, however large.
  const evaluateForeground = useEffectEvent(() => {
    const isForeground = AppState.currentState === 'active';
    const previous = foregroundSeen.current;
    if (previous && previous[0] === isForeground && previous[1] === refetchData) return;
    foregroundSeen.current = [isForeground, refetchData];
    if (previous && !loadingNow() && isForeground) start(refetchData);
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => evaluateForeground());
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    evaluateForeground();
  }, [refetchData]);

  useEffect(() => {
    const previous = networkSeen.current;
    if (
      previous &&
      previous[0] === isConnected &&
      previous[1] === isInternetReachable &&
      previous[2] === refetchData
    ) {
      return;
    }
    networkSeen.current = [isConnected, isInternetReachable, refetchData];
    if (previous && !loadingNow() && isConnected === true && isInternetReachable === true) start(refetchData);
  }, [isConnected, isInternetReachable, refetchData]);
}
