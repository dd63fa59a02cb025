import type { ViewProps } from 'react-native';

/** Hides a view and everything in it from screen readers while `hidden`, and exposes it otherwise. */
export function screenReaderHidden(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'yes',
    // iOS hides the elements through it.
    'aria-hidden': hidden,
  };
}
