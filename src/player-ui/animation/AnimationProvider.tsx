import React, { useMemo, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { AnimationValuesContext, type AnimationValues } from './AnimationValues';

/** Mounted once around the screen tree; the values live, and keep their identity, as long as it does. */
export function AnimationProvider({ children }: { children?: ReactNode }) {
  const playerExpansionProgress = useSharedValue(0);
  const channelSwitcherProgress = useSharedValue(0);
  const playlistProgress = useSharedValue(0);
  // Shared values keep their identity, so the record does too: readers never redraw through it.
  const values = useMemo<AnimationValues>(
    () => ({ playerExpansionProgress, channelSwitcherProgress, playlistProgress }),
    [playerExpansionProgress, channelSwitcherProgress, playlistProgress],
  );
  return <AnimationValuesContext.Provider value={values}>{children}</AnimationValuesContext.Provider>;
}
