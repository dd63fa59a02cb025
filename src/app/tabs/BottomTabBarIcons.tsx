import { BottomTabBarGradientIcon } from './BottomTabBarGradientIcon';

const ICON_OF_ROUTE: Readonly<Record<string, string>> = {
  Dashboard: 'dashboard',
  Audio: 'music',
  Chat: 'messages',
  Profile: 'profile',
};

const ICON_SIZE = 30;

export interface BottomTabBarIconsProps {
  route: string;
  focus: boolean;
  color: string;
}

/** The icon of a bottom tab; nothing for a route that is no tab. */
export function BottomTabBarIcons({ route, focus, color }: BottomTabBarIconsProps) {
  const icon = Object.prototype.hasOwnProperty.call(ICON_OF_ROUTE, route) ? ICON_OF_ROUTE[route] : undefined;
  if (!icon) return null;
  return (
    <BottomTabBarGradientIcon icon={icon} focus={focus} color={color} width={ICON_SIZE} height={ICON_SIZE} />
  );
}
