/** The phone's text input sizes itself to its text: no width is set. */
export function timeTextWidth(_text: string): { width?: string } {
  'worklet';
  return {};
}
