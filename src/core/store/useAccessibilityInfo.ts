import { useEffect } from 'react';
import { setGlobalState, useGlobalState } from './globalStore';
import { screenReader } from './screenReader';
import type { AccessibilityInfoState } from './types';

const SCREEN_READER_OFF: AccessibilityInfoState = Object.freeze({ isScreenReaderEnabled: false });

function storeScreenReaderState(enabled: boolean) {
  setGlobalState({ accessibilityInfo: { isScreenReaderEnabled: enabled === true } });
}

/** Asks the platform whether a screen reader is on; the answer replaces the stored flag. */
export function queryScreenReader(): Promise<void> {
  // A failed query leaves the flag as it was: off until an answer or an event says otherwise.
  return screenReader.isEnabled().then(storeScreenReaderState, () => undefined);
}

/** Whether a screen reader is on; reads as off until the platform has answered. */
export function useAccessibilityInfo(): AccessibilityInfoState {
  const [accessibilityInfo] = useGlobalState('accessibilityInfo');

  useEffect(() => {
    const subscription = screenReader.onChange(storeScreenReaderState);
    queryScreenReader();
    return () => subscription.remove();
  }, []);

  return accessibilityInfo ?? SCREEN_READER_OFF;
}
