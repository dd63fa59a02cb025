import { memo } from 'react';
import { Icon } from '../../components/icons/Icon';
import { GradientIcon } from '../../navigation/GradientIcon';
import { useTheme } from '../../theme/useTheme';

export interface TopTabBarGradientIconProps {
  icon: string;
  width: number;
  height: number;
  color: string;
  focus: boolean;
}

/** The focused tab's icon in the theme's gradient when it has two colours or more; otherwise in the tint. */
function TopTabBarGradientIconView({ icon, width, height, color, focus }: TopTabBarGradientIconProps) {
  const { theme } = useTheme();
  const gradient = theme.topTabBar.gradientActiveTintColor ?? [];
  if (focus && gradient.length > 1) {
    return <GradientIcon icon={icon} width={width} height={height} gradient={gradient} />;
  }
  return <Icon icon={icon} width={width} height={height} fill={color} />;
}

export const TopTabBarGradientIcon = memo(TopTabBarGradientIconView);
