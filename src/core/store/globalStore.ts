import { useCallback } from 'react';
import { createStore, useStore } from 'zustand';
import { PushNotificationStates } from './PushNotificationStates';
import type {
  AccessibilityInfoState,
  AppTheme,
  AuthTokensState,
  BrandStream,
  ChatMessagesByOwner,
  DeveloperOptions,
  OnBoardingFlow,
  ProfileInfo,
  StackInfo,
  StreamingProvider,
} from './types';

/** App-wide state that is not playback state. Nothing here survives a restart. */
export interface GlobalState {
  theme?: AppTheme;
  authTokens: AuthTokensState;
  profileInfo?: ProfileInfo;
  shouldRefetchProfileInfo?: boolean;
  pushNotificationPermissionState: PushNotificationStates;
  fcmToken?: string;
  accessibilityInfo?: AccessibilityInfoState;
  shouldWelcomeScreenShow?: boolean;
  isBottomSheetExpanded: boolean;
  chatMessages: ChatMessagesByOwner;
  selectedRegion?: BrandStream;
  isInitialRegionSet: boolean;
  initialView?: StackInfo;
  customStreamingProvider?: StreamingProvider;
  developerOptions?: DeveloperOptions;
  onBoarding?: OnBoardingFlow;
}

export type GlobalStateKey = keyof GlobalState;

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

/** One key and its setter; the caller redraws when that key changes. */
export function useGlobalState<K extends GlobalStateKey>(
  key: K,
): [GlobalState[K], (value: GlobalState[K]) => void] {
  const value = useStore(globalStore, state => state[key]);
  const setValue = useCallback(
    (next: GlobalState[K]) => {
      globalStore.setState({ [key]: next } as Pick<GlobalState, K>);
    },
    [key],
  );
  return [value, setValue];
}
