import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ScreenTracker } from './ScreenTracker';
import type { ScreenTrackingInfo } from './types';

export type UseTracking = (
  info: ScreenTrackingInfo,
  guards?: readonly unknown[],
  focusDependencies?: readonly unknown[],
) => void;

// Only a guard that holds no value at all (data not arrived) blocks; null, "", 0 and false do not.
function blocks(guards: readonly unknown[]): boolean {
  return guards.some(guard => guard === undefined);
}

/** The screen-view hook on a given tracker. */
export function createUseTracking(tracker: ScreenTracker): UseTracking {
  return function useTracking(info, guards = [], focusDependencies = []) {
    const flags = useRef({ focused: false, tracked: false });

    // The focus step keeps the info and guards of the redraw in which the focus dependencies
    // last changed; a new info alone does not count the view again.
    const focusStep = useCallback(() => {
      const state = flags.current;
      state.focused = true;
      if (!blocks(guards)) {
        tracker.rememberFocus(info);
        state.tracked = true;
        tracker.sendDebounced(info);
      }
      return () => {
        state.focused = false;
        state.tracked = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, focusDependencies);
    useFocusEffect(focusStep);

    // Declared after the focus step so that, in the commit that focuses the screen, it sees the focus step's flags.
    useEffect(() => {
      const state = flags.current;
      if (state.focused && !state.tracked && !blocks(guards)) {
        state.tracked = true;
        tracker.sendDebounced(info);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [info]);
  };
}
