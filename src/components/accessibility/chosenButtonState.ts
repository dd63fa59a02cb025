import type { ViewProps } from 'react-native';

/** The state of a button that stands for the chosen one of a set (a region, a segment). */
export function chosenButtonState(chosen: boolean): ViewProps {
  return { accessibilityState: { selected: chosen } };
}
