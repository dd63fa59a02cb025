import type { SpringConfig } from '../../components/SpringConfig';

export const SPRING_CONFIG: SpringConfig = {
  mass: 1,
  overshootClamping: false,
  stiffness: 200,
  damping: 30,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
};

/** Where the strip rests to show each picture, by position: 0, −w, −2w, … */
export function getCarouselSnapPoints(count: number, width: number): number[] {
  return Array.from({ length: count }, (_, position) => 0 - position * width);
}

function byCentredPicture(position: number, count: number, valueAt: (distance: number) => number) {
  return Array.from({ length: count }, (_, centred) => valueAt(Math.abs(centred - position))).reverse();
}

/** The opacity of the picture at `position`, one value per snap point in ascending order. */
export function getImageOpacity(position: number, count: number): number[] {
  return byCentredPicture(position, count, distance => (distance === 0 ? 1 : distance === 1 ? 0.5 : 0));
}

/** The scale of the picture at `position`, one value per snap point in ascending order. */
export function getImageScale(position: number, count: number): number[] {
  return byCentredPicture(position, count, distance => (distance === 0 ? 1 : 0.7));
}
