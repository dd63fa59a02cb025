import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

export interface TabBarProps extends BottomTabBarProps {
  /** The bar's height, the bottom inset included. */
  height: number;
  backgroundColor?: string;
}

/** On the phones the library's own tab bar, with its platform touches (iOS's large content viewer, Android's ripple). */
export function TabBar({ height, backgroundColor, ...props }: TabBarProps) {
  return (
    <BottomTabBar
      {...props}
      style={{ borderTopColor: backgroundColor, backgroundColor, height, paddingTop: 10 }}
    />
  );
}
