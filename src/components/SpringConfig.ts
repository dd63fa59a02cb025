import { withSpring, type AnimationCallback } from 'react-native-reanimated';

/** A spring as the app's animated modules describe it; each module keeps its own. */
export interface SpringConfig {
  mass: number;
  overshootClamping: boolean;
  stiffness: number;
  damping: number;
  /** The spring rests once its speed and its distance to the target are both below these. */
  restSpeedThreshold: number;
  restDisplacementThreshold: number;
}

/**
 * `withSpring` from `from` to `to`, leaving with `velocity` (units per second) when given. The
 * animation library ends a spring on a relative energy level, not on speed and distance: the level
 * is chosen so that the spring rests only when both its distance and its speed are below the thresholds.
 */
export function springTo(
  from: number,
  to: number,
  config: SpringConfig,
  callback?: AnimationCallback,
  velocity = 0,
) {
  'worklet';
  const distance = Math.abs(to - from);
  const { mass, stiffness, damping, overshootClamping, restSpeedThreshold, restDisplacementThreshold } =
    config;
  // The library drops a start velocity that points away from the target.
  const speed = (to > from && velocity < 0) || (to < from && velocity > 0) ? 0 : velocity;
  // Energy at rest: k·x² + m·v² (halves dropped) with x and v at their thresholds, the smaller of the two.
  const restEnergy = Math.min(stiffness * restDisplacementThreshold ** 2, mass * restSpeedThreshold ** 2);
  const startEnergy = stiffness * distance ** 2 + mass * speed ** 2;
  const energyThreshold = startEnergy > restEnergy ? restEnergy / startEnergy : 1;
  return withSpring(
    to,
    { mass, stiffness, damping, overshootClamping, energyThreshold, velocity: speed },
    callback,
  );
}
