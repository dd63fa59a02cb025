import { memo } from 'react';
import type { NumberProp } from 'react-native-svg';
import { useTheme } from '../../theme/useTheme';
import { iconSetOf, useIconDrawable } from './iconSets';

export interface AppIconProps {
  /** A name of the app icon sets. */
  icon: string;
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
}

/** The named drawing of the brand's icon set; nothing for a name the set lacks. */
function IconView({ icon, width = 18, height = 18, fill = '#000' }: AppIconProps) {
  const { theme } = useTheme();
  useIconDrawable(icon);
  const drawing = iconSetOf(theme.icons)?.[icon];
  return drawing ? drawing(width, height, fill) : null;
}

export const Icon = memo(IconView);
