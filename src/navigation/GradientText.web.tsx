import { memo } from 'react';
import { Text, type TextStyle } from 'react-native';
import { cssLinearGradient } from '../components/cssLinearGradient';
import type { GradientTextProps } from './GradientText';

export type { GradientTextProps } from './GradientText';

/** The browser clips a gradient background to the glyphs; it has no masked view. */
function GradientTextView({ gradient, style, ...textProps }: GradientTextProps) {
  // The style type knows none of these; the browser build hands them to the element as CSS.
  const clipped = {
    backgroundImage: cssLinearGradient([...gradient], { x: 0, y: 0 }, { x: 1, y: 0 }),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
  return <Text {...textProps} style={[style, clipped]} />;
}

export const GradientText = memo(GradientTextView);
