import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Progress values from 0 to 1 that tie the player's parts together without redraws. Each has
 * one writer; every other part only interpolates it.
 */
export interface AnimationValues {
  /** Written by the player sheet on every frame: 0 collapsed or hidden, 1 fully expanded. */
  playerExpansionProgress: SharedValue<number>;
  /** Written by the channel switcher's spring: 0 closed, 1 open. */
  channelSwitcherProgress: SharedValue<number>;
  /** Written by the big player's panel spring: 0 closed, 1 open. */
  playlistProgress: SharedValue<number>;
}

export const AnimationValuesContext = createContext<AnimationValues | null>(null);
