/*
 * Chooses between a scrolling text and a still line by whether a screen reader is on, and chooses
 * again when that state changes.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useAccessibilityInfo } from '../../core/store/useAccessibilityInfo';
import { MarqueeText } from './MarqueeText';

export interface MarqueeTextWrapperProps extends TextProps {
  children?: ReactNode;
  gradientColor?: readonly string[];
}

/** A scrolling one-line text; for a screen reader, a still one cut at the end. */
export function MarqueeTextWrapper({ children, gradientColor, style, ...props }: MarqueeTextWrapperProps) {
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  if (isScreenReaderEnabled) {
    return (
      <Text {...props} style={style} numberOfLines={1}>
        {children}
      </Text>
    );
  }
  // The remaining properties reach the still line alone; here a `testID`, for example, is dropped.
  return (
    <MarqueeText style={style} gradientColor={gradientColor}>
      {children}
    </MarqueeText>
  );
}
