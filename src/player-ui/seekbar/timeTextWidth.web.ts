/**
 * A browser's input keeps a width of its own whatever its text: it is given the text's width,
 * in widths of a digit, which the times are made of.
 */
export function timeTextWidth(text: string): { width?: string } {
  'worklet';
  return { width: `${text.length}ch` };
}
