import { getAnimatedStyle } from './getAnimatedStyle';

/** One entry of the transform an animated view shows now (`translateX`, `scale`, ...), if it has one. */
export function getAnimatedTransform(
  view: Parameters<typeof getAnimatedStyle>[0],
  key: string,
): number | undefined {
  const { transform } = getAnimatedStyle(view);
  if (!Array.isArray(transform)) return undefined;
  for (const entry of transform as unknown[]) {
    if (entry && typeof entry === 'object' && key in entry) {
      const value = (entry as Record<string, unknown>)[key];
      return typeof value === 'number' ? value : undefined;
    }
  }
  return undefined;
}
