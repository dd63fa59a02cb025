import type { SpringConfig } from '../../components/SpringConfig';

/** Room between the artwork box and the controls block that the open panel covers. */
export const CONTROL_TOP_MARGIN = 40;

/** The playlist panel's spring; softer than the sheet's. */
export const SPRING_CONFIG: SpringConfig = {
  mass: 1,
  stiffness: 130,
  damping: 21,
  overshootClamping: false,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
};
