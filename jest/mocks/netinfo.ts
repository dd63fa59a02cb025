/**
 * Reachability under Jest: the library's surface over one simulated state that tests change
 * with `setSimulatedNetInfo` (inside `act` when a screen is shown).
 */
import { useSyncExternalStore } from 'react';

export interface SimulatedNetInfoState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
}

type Listener = (state: SimulatedNetInfoState) => void;

const ONLINE: SimulatedNetInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

/**
 * Holds the current state by reference. It starts as the ONLINE object itself, so updates must
 * build a new object rather than write to this one.
 */
let state = ONLINE;
const listeners = new Set<Listener>();

export function setSimulatedNetInfo(values: Partial<SimulatedNetInfoState>): void {
  // Merges over the current state, so omitted fields stay: from ONLINE, `{ isConnected: false }`
  // still leaves `type` 'wifi' and `isInternetReachable` true. The new object's identity is what
  // tells `useSyncExternalStore` of a change.
  state = { ...state, ...values };
  // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery doesn't
  // alter this round.
  for (const listener of [...listeners]) listener(state);
}

export function resetSimulatedNetInfo(): void {
  state = ONLINE;
  listeners.clear();
}

export function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  // Reports the current state synchronously, before the caller holds its unsubscribe function.
  listener(state);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Defined once at module level: a new function per render would make React resubscribe.
 */
const subscribe = (onChange: () => void) => addEventListener(onChange);
const snapshot = () => state;

export function useNetInfo(): SimulatedNetInfoState {
  return useSyncExternalStore(subscribe, snapshot);
}

export const fetch = (): Promise<SimulatedNetInfoState> => Promise.resolve(state);
export const refresh = fetch;
export const configure = (): void => {};

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
};

export default { addEventListener, useNetInfo, fetch, refresh, configure, NetInfoStateType };
