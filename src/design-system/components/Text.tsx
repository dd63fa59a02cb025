import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { useBreakpoint } from '../theme/useBreakpoint';
import { useTheme } from '../theme/useTheme';
import { fontScale } from '../tokens/fontScale';
import { getColor } from '../tokens/getColor';
import type { ColorPath } from '../types';
import { isTextVariant, scaleIntervals, type TextVariant } from '../typography/scaleIntervals';

const BASE_FONT_SIZE = 14;
const DEFAULT_COLOR = 'neutral.neutral100';

export interface TextProps extends NativeTextProps {
  /** One of the 22 variants; anything else draws as "bodycopy". */
  variant?: TextVariant;
  color?: ColorPath;
}

/** Every text of the design system, on the brand's type scale at the current breakpoint. */
export function Text({ variant = 'bodycopy', color, style, ...rest }: TextProps) {
  const tokens = useTheme();
  const breakpoint = useBreakpoint();
  const known = isTextVariant(variant) ? variant : 'bodycopy';
  const fontSize = fontScale(
    scaleIntervals[known],
    tokens.typography.modularScale,
    tokens.breakpoints[breakpoint] ?? tokens.breakpoints.xs,
    BASE_FONT_SIZE,
  );
  const record = tokens.typography[known];
  // A named family carries its own weight; setting one as well would make the platform synthesise it.
  const own: TextStyle = {
    fontSize,
    ...(record.fontFamilyRN === undefined && {
      fontWeight: String(record.fontWeight) as TextStyle['fontWeight'],
    }),
    lineHeight: record.lineHeight * fontSize,
    color: getColor(color || DEFAULT_COLOR, tokens.colors),
    ...(record.fontFamilyRN !== undefined && { fontFamily: record.fontFamilyRN }),
  };
  return <NativeText {...rest} style={[own, style]} />;
}
