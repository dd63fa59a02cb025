import type { SpringConfig } from '../../components/SpringConfig';

/** One wheel row, the snap step and the selection band. */
export const ITEM_HEIGHT = 45;
/** The wheel window: five rows. */
export const PICKER_HEIGHT = 225;

export const SPRING_CONFIG: SpringConfig = {
  mass: 1,
  overshootClamping: false,
  stiffness: 200,
  damping: 30,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
};
