import { useEffect } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { springTo } from '../../components/SpringConfig';
import { SPRING_CONFIG } from './OnBoarding.styles';

/** A value from 0 that springs to each new target from where it is; no target keeps the last one. */
export function useSpringTarget(target: number | undefined): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    if (target !== undefined) value.value = springTo(value.value, target, SPRING_CONFIG);
  }, [target, value]);
  return value;
}
