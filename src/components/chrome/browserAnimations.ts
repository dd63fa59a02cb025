/** Whether the browser runs an element's own animations (the Web Animations API). */
export const canAnimateElements =
  typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/** An opacity as drawn: the browser draws what lies below 0 as 0, above 1 as 1. */
export function opacityShown(opacity: number): number {
  return Math.min(1, Math.max(0, opacity));
}
