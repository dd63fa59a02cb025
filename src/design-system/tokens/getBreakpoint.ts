import type { Breakpoints } from '../types';

/** The key of the widest breakpoint whose smallest width the window reaches; "xs" below them all. */
export function getBreakpoint(width: number, breakpoints: Breakpoints): string {
  let best = 'xs';
  let bestMin = -Infinity;
  for (const [key, min] of Object.entries(breakpoints)) {
    if (width >= min && min > bestMin) {
      best = key;
      bestMin = min;
    }
  }
  return best;
}
