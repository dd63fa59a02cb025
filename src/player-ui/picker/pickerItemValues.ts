import { ITEM_HEIGHT } from './pickerConstants';

const OPACITY_BY_DISTANCE = [1, 0.6, 0.1];
const SCALE_BY_DISTANCE = [1, 0.98, 0.94];

/** The wheel's snap points, ascending: entry k centres item `count − 1 − k`. */
export function getWheelSnapPoints(count: number): number[] {
  return Array.from({ length: count }, (_, k) => 0 - ITEM_HEIGHT * (count - 1 - k));
}

function byCentredItem(index: number, count: number, byDistance: readonly number[], far: number) {
  return Array.from({ length: count }, (_, k) => byDistance[Math.abs(index - (count - 1 - k))] ?? far);
}

/** The opacity of item `index`, one value per snap point in ascending order. */
export function getItemOpacity(index: number, count: number): number[] {
  return byCentredItem(index, count, OPACITY_BY_DISTANCE, 0);
}

/** The scale of item `index`, one value per snap point in ascending order. */
export function getItemScale(index: number, count: number): number[] {
  return byCentredItem(index, count, SCALE_BY_DISTANCE, 0.92);
}
