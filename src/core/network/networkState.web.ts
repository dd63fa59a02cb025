import { useEffect, useState } from 'react';

/** The browser's network as the app reads it; the fields mean what the phones' network library says. */
export interface NetworkState {
  /** The connection type the browser reports ("wifi", "cellular", …), "other" when it tells none, "none" offline. */
  type: string;
  isConnected: boolean | null;
  /** Null while not yet checked. */
  isInternetReachable: boolean | null;
}

type Listener = (state: NetworkState) => void;

const UNKNOWN: NetworkState = { type: 'unknown', isConnected: null, isInternetReachable: null };

let latest: NetworkState | null = null;
const listeners = new Set<Listener>();

/** Hands every listener a new report; each report is a new value, even when it says what the last one did. */
export function reportNetworkState(state: NetworkState): void {
  latest = { ...state };
  for (const listener of [...listeners]) listener(latest);
}

/** Forgets the last report (when the watch stops), so the next watch starts from nothing known. */
export function forgetNetworkState(): void {
  latest = null;
}

/** The last report at once (when there is one), then every further one; returns the unsubscribe. */
export function addNetworkListener(listener: Listener): () => void {
  listeners.add(listener);
  if (latest) listener(latest);
  return () => {
    listeners.delete(listener);
  };
}

/** Nothing known on the first draw, then the last report, then each further one. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>(UNKNOWN);
  useEffect(() => addNetworkListener(setState), []);
  return state;
}
