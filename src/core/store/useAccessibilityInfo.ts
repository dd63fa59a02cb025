import { useEffect } from 'react';
import { useStore } from 'zustand';
import { type GlobalState, globalStore, setGlobalState } from './globalStore';
import { screenReader } from './screenReader';
import type { AccessibilityInfoState } from './types';

const SCREEN_READER_OFF: AccessibilityInfoState = Object.freeze({ isScreenReaderEnabled: false });
const SCREEN_READER_ON: AccessibilityInfoState = Object.freeze({ isScreenReaderEnabled: true });

function storeScreenReaderState(enabled: boolean) {
  const isScreenReaderEnabled = enabled === true;
  // Every marquee that mounts asks again (as songs change); the same answer must not wake every reader of
  // the global state.
  if (globalStore.getState().accessibilityInfo?.isScreenReaderEnabled === isScreenReaderEnabled) return;
  setGlobalState({ accessibilityInfo: { isScreenReaderEnabled } });
}

/** Asks the platform whether a screen reader is on; the answer replaces the stored flag. */
export function queryScreenReader(): Promise<void> {
  // A failed query leaves the flag as it was: off until an answer or an event says otherwise.
  return screenReader.isEnabled().then(storeScreenReaderState, () => undefined);
}

const selectScreenReaderOn = (state: GlobalState) => state.accessibilityInfo?.isScreenReaderEnabled === true;

/** Whether a screen reader is on; reads as off until the platform has answered. */
export function useAccessibilityInfo(): AccessibilityInfoState {
  // The flag, not the stored record: every marquee that mounts asks again, and an unchanged answer must
  // not redraw every reader of the flag (the home screen among them).
  const on = useStore(globalStore, selectScreenReaderOn);

  useEffect(() => {
    const subscription = screenReader.onChange(storeScreenReaderState);
    queryScreenReader();
    return () => subscription.remove();
  }, []);

  return on ? SCREEN_READER_ON : SCREEN_READER_OFF;
}
