import { topTabIconOf } from './listenTopTabs';
import { TopTabBarGradientIcon } from './TopTabBarGradientIcon';

export interface TopTabBarIconsProps {
  route: string;
  focused: boolean;
  color: string;
}

const ICON_SIZE = 22;

/** The icon of a top tab; nothing for a route that is not one of the tabs. */
export function TopTabBarIcons({ route, focused, color }: TopTabBarIconsProps) {
  const icon = topTabIconOf(route);
  if (!icon) return null;
  return (
    <TopTabBarGradientIcon icon={icon} width={ICON_SIZE} height={ICON_SIZE} color={color} focus={focused} />
  );
}
