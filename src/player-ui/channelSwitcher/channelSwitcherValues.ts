import { ICON_MARGIN, ICON_SIZE } from './channelSwitcherConstants';

/** One logo across, margins included. */
export const ICON_STEP = ICON_SIZE + 2 * ICON_MARGIN;

/** The row's offsets, ascending: snap point k centres the logo at position `count − 1 − k`. */
export function getSnapPoints(count = 7): number[] {
  return Array.from({ length: count }, (_, k) => ICON_STEP / 2 - (ICON_STEP * count) / 2 + ICON_STEP * k);
}

/** The row's offset that centres the logo at `position` of seven. */
export function offsetOfPosition(position: number, count = 7): number {
  return ICON_STEP * ((count - 1) / 2 - position);
}

/** Entry j is the value while position j is centred; reversed, entry k belongs to snap point k. */
function bySnapPoint(position: number, count: number, valueAt: (distance: number) => number): number[] {
  return Array.from({ length: count }, (_, centred) => valueAt(Math.abs(centred - position))).reverse();
}

/**
 * The opacity base of a logo: 1 is subtracted while the row is closed, so only the centred logo
 * (and its neighbours, faintly, while a live channel plays) shows then.
 */
export function getIconOpacity(position: number, count: number, notLive: boolean): number[] {
  return bySnapPoint(position, count, distance =>
    distance === 0 ? 2 : distance === 1 && !notLive ? 1.3 : 1,
  );
}

export function getIconScale(position: number, count: number): number[] {
  return bySnapPoint(position, count, distance => (distance === 0 ? 1 : 0.7));
}

/** Logos rise with their distance from the centre: an arc whose middle is lowest. */
export function getIconTranslationY(position: number, count: number): number[] {
  return bySnapPoint(position, count, distance => 0 - 20 * distance);
}
