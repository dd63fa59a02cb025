import { useCallback } from 'react';
import { createStore, useStore } from 'zustand';
import { PushNotificationStates } from './PushNotificationStates';
import type {
  AccessibilityInfoState,
  AuthTokensState,
  DeveloperOptions,
  ProfileInfo,
  StreamingProvider,
} from './types';

/** The core's own keys of the global state. */
export interface CoreGlobalState {
  authTokens: AuthTokensState;
  profileInfo?: ProfileInfo;
  shouldRefetchProfileInfo?: boolean;
  pushNotificationPermissionState: PushNotificationStates;
  fcmToken?: string;
  accessibilityInfo?: AccessibilityInfoState;
  shouldWelcomeScreenShow?: boolean;
  isBottomSheetExpanded: boolean;
  customStreamingProvider?: StreamingProvider;
  developerOptions?: DeveloperOptions;
}

/**
 * App-wide state that is not playback state. Nothing here survives a restart. Beside the core's
 * keys it holds the slices the domains above declare, merged in by src/app/globalState.ts.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalState extends CoreGlobalState {}

export type GlobalStateKey = keyof GlobalState;

/** The start values of every required key, the slices' ones too. */
export function initialGlobalState(): GlobalState {
  return {
    authTokens: {},
    pushNotificationPermissionState: PushNotificationStates.LOADING,
    isBottomSheetExpanded: false,
    chatMessages: {},
    isInitialRegionSet: false,
  };
}

export const globalStore = createStore<GlobalState>()(() => initialGlobalState());

/** The whole state now, without subscribing. */
export function getGlobalState(): GlobalState {
  return globalStore.getState();
}

/** Shallow merge: the keys named are replaced, the others stay. */
export function setGlobalState(partial: Partial<GlobalState>): void {
  globalStore.setState(partial);
}

const selectors = new Map<GlobalStateKey, (state: GlobalState) => unknown>();

/** One reader per key, made once: readers draw often (some at every song) and need no new one each time. */
function selectorOf<K extends GlobalStateKey>(key: K): (state: GlobalState) => GlobalState[K] {
  let selector = selectors.get(key);
  if (!selector) {
    selector = (state: GlobalState) => state[key];
    selectors.set(key, selector);
  }
  return selector as (state: GlobalState) => GlobalState[K];
}

/** One key and its setter; the caller redraws when that key changes. */
export function useGlobalState<K extends GlobalStateKey>(
  key: K,
): [GlobalState[K], (value: GlobalState[K]) => void] {
  const value = useStore(globalStore, selectorOf(key));
  const setValue = useCallback(
    (next: GlobalState[K]) => {
      globalStore.setState({ [key]: next } as Pick<GlobalState, K>);
    },
    [key],
  );
  return [value, setValue];
}
