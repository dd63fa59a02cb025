import { memo } from 'react';
import type { NumberProp } from 'react-native-svg';
import { useTheme } from '../../theme/useTheme';
import { patternSetOf } from './brandPatterns';

export interface PatternProps {
  pattern: string;
  width?: NumberProp;
  fill?: string;
}

/** The named pattern of the brand; nothing for a name the brand lacks. */
function PatternView({ pattern, width = 18, fill = '#000' }: PatternProps) {
  const { theme } = useTheme();
  const drawing = patternSetOf(theme.icons)?.[pattern];
  return drawing ? drawing(width, fill) : null;
}

export const Pattern = memo(PatternView);
