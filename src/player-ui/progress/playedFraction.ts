/**
 * The played part of an item, from 0: a duration of zero (not yet known) or an endless stream
 * shows nothing played rather than a fraction that is not a number.
 */
export function playedFraction(currentTime: number, duration: number): number {
  const fraction = currentTime / duration;
  return Number.isFinite(fraction) ? fraction : 0;
}
