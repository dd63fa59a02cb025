import type { ShapeToken } from '../types';

/**
 * A corner radius in px: a number is the radius itself, a text a percentage of `size` (the text before
 * its first "%", or the whole text). A text that holds no number gives no radius.
 */
export function parseBorderRadius(value: ShapeToken, size: number): number | undefined {
  if (typeof value === 'number') return value;
  const percent = value.split('%')[0]?.trim() ?? '';
  const number = percent === '' ? NaN : Number(percent);
  return Number.isFinite(number) ? (number / 100) * size : undefined;
}
