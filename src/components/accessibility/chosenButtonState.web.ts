import type { ViewProps } from 'react-native';

/**
 * The state of a button that stands for the chosen one of a set. A browser's button cannot be
 * "selected"; a pressed toggle button is how it says the same.
 */
export function chosenButtonState(chosen: boolean): ViewProps {
  return { 'aria-pressed': chosen } as ViewProps;
}
