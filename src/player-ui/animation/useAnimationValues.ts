import { useContext } from 'react';
import { AnimationValuesContext, type AnimationValues } from './AnimationValues';

/** The player's shared progress values; only inside `AnimationProvider`. */
export function useAnimationValues(): AnimationValues {
  const values = useContext(AnimationValuesContext);
  if (!values) {
    throw new Error('useAnimationValues needs an AnimationProvider above it in the tree.');
  }
  return values;
}
