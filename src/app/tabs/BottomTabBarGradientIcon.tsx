import { Icon } from '../../components/icons/Icon';
import { GradientIcon } from '../../navigation/GradientIcon';
import { useActiveGradient } from '../../navigation/useActiveGradient';

export interface BottomTabBarGradientIconProps {
  focus: boolean;
  color: string;
  width: number;
  height: number;
  icon: string;
}

/** A tab icon: in the theme's gradient while focused, if it has one; else filled with the tab bar's tint. */
export function BottomTabBarGradientIcon({
  focus,
  color,
  width,
  height,
  icon,
}: BottomTabBarGradientIconProps) {
  const gradient = useActiveGradient();
  if (focus && gradient)
    return <GradientIcon icon={icon} width={width} height={height} gradient={gradient} />;
  return <Icon icon={icon} width={width} height={height} fill={color} />;
}
