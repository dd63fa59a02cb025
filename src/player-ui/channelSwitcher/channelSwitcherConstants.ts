import type { SpringConfig } from '../../components/SpringConfig';

/** Width and height of one logo. */
export const ICON_SIZE = 60;
/** Left and right of each logo: one logo takes 76 across. */
export const ICON_MARGIN = 8;

/** The row's snapping and its opening and closing. */
export const SPRING_CONFIG: SpringConfig = {
  mass: 1,
  overshootClamping: false,
  stiffness: 200,
  damping: 30,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
};
