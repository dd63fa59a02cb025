/** How far ahead a release looks: the strip is taken to travel this long at its release speed. */
export const FLING_CARRY_SECONDS = 0.2;

/**
 * The index of the snap point nearest to where a release at `position` with `velocity` (points per
 * second) would carry the strip; the first of two equally near ones.
 */
export function pickSnapPoint(position: number, velocity: number, snapPoints: readonly number[]): number {
  'worklet';
  const projected = position + velocity * FLING_CARRY_SECONDS;
  let best = 0;
  let bestDistance = Infinity;
  for (let index = 0; index < snapPoints.length; index += 1) {
    const distance = Math.abs((snapPoints[index] ?? 0) - projected);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}
