import {
  ANDROID_NAV_BAR_HEIGHT,
  SCREEN_HEIGHT,
  SMALL_PLAYER_HEIGHT,
  TAB_BAR_HEIGHT,
} from '../../components/layoutConstants';

/** Downward shifts of the sheet, in points, at its three resting places. */
export interface SheetSnapPoints {
  expanded: number;
  collapsed: number;
  hidden: number;
}

export function getSheetSnapPoints(bottomInset: number): SheetSnapPoints {
  return {
    expanded: ANDROID_NAV_BAR_HEIGHT,
    collapsed: SCREEN_HEIGHT - TAB_BAR_HEIGHT - SMALL_PLAYER_HEIGHT - bottomInset,
    hidden: SCREEN_HEIGHT,
  };
}

/** The shift drawn: never above the expanded place. */
export function drawnPosition(position: number, expanded: number): number {
  'worklet';
  return Math.max(position, expanded);
}

/** 1 at the expanded place, 0 at the collapsed place and below, linear in between. */
export function expansionProgress(drawn: number, expanded: number, collapsed: number): number {
  'worklet';
  if (collapsed <= expanded) return 0;
  const progress = (collapsed - drawn) / (collapsed - expanded);
  return Math.min(1, Math.max(0, progress));
}

/**
 * Where a released drag springs to: the nearer of the two places once the release speed
 * has carried the sheet on for a fifth of a second.
 */
export function releaseTarget(
  position: number,
  velocity: number,
  expanded: number,
  collapsed: number,
): number {
  'worklet';
  const projected = position + velocity * 0.2;
  return projected < (expanded + collapsed) / 2 ? expanded : collapsed;
}
