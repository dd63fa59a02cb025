import type { ModularScale } from '../types';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A font size in px for a step of the scale at a breakpoint (its smallest width). The base grows with
 * the breakpoint, and so does the ratio of the upper steps; the lower steps keep the small ratio, so
 * small print stays legible while headings open up on wide windows.
 */
export function fontScale(
  step: number,
  modularScale: ModularScale,
  breakpoint: number,
  base: number,
): number {
  const { ratio, maxRatio, maxBaseFactor, minWidth, maxWidth } = modularScale;
  const t = maxWidth > minWidth ? clamp01((breakpoint - minWidth) / (maxWidth - minWidth)) : 0;
  const size = base * (1 + t * (maxBaseFactor - 1));
  const stepRatio = step > 0 ? ratio + t * (maxRatio - ratio) : ratio;
  return round2(size * stepRatio ** step);
}
