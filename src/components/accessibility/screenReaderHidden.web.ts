import type { ViewProps } from 'react-native';

/**
 * Hides a view and everything in it from screen readers while `hidden`. In the browser it is inert
 * as well, so that the keyboard focus cannot land on a control nobody can see or hear.
 */
export function screenReaderHidden(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
