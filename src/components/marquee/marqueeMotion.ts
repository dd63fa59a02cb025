import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface MarqueeTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Edge-fade stops, inner end first: a clear and an opaque form of the colour behind the text. */
  gradientColor?: readonly string[];
}

/** The room between the end of the text and its second copy; also added to every measured width. */
export const MARQUEE_GAP = 64;

/** Points per second, on average over one pass. */
export const MARQUEE_SPEED = 25;

/** The length of one pass over a measured text width (the gap included), in milliseconds. */
export function marqueePassDuration(textWidth: number): number {
  'worklet';
  return (textWidth / MARQUEE_SPEED) * 1000;
}

/** Whether a measured text is wider than its measured box, and so scrolls. */
export function marqueeScrolls(textWidth: number, boxWidth: number): boolean {
  'worklet';
  return textWidth > boxWidth;
}
