import { getColor } from '../tokens/getColor';
import type { ColorPath } from '../types';
import { useTheme } from './useTheme';

/** The colour value of a path in the nearest token set, for a style. */
export function useColor(path: ColorPath): string | undefined {
  return getColor(path, useTheme().colors);
}
