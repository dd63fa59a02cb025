import { type ExtrapolationType, interpolate } from 'react-native-reanimated';

/**
 * `values[k]` at `snapPoints[k]` (ascending), linear in between; a strip with one snap point holds
 * its one value.
 */
export function interpolateOverSnapPoints(
  offset: number,
  snapPoints: readonly number[],
  values: readonly number[],
  extrapolation: ExtrapolationType,
): number {
  'worklet';
  if (snapPoints.length < 2 || values.length < 2) return values[0] ?? 0;
  return interpolate(offset, snapPoints as number[], values as number[], extrapolation);
}
