import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** The bottom tabs' bar renderer. */
export function renderTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
