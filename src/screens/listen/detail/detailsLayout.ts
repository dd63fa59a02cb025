/** Where a detail page's own content begins below the top inset; also where its bar gains its filled icons. */
export const DETAILS_CONTENT_OFFSET = 60;

/** Scroll events reach the page at most this often. */
export const DETAILS_SCROLL_THROTTLE_MS = 100;

/** True once the page has scrolled past the top inset plus the content offset; exactly at it, not yet. */
export function isPastDetailsThreshold(offsetY: number, topInset: number): boolean {
  return offsetY > topInset + DETAILS_CONTENT_OFFSET;
}
