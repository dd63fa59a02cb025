import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import type { AppTheme } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { PopUpHiddenView } from './PopUpHiddenView';

const LABEL_FONT_SIZE = 15;

/** The bar's own settings from the theme, laid over each tab's options. */
export function topTabBarOptions(theme: AppTheme): MaterialTopTabNavigationOptions {
  const look = theme.topTabBar;
  const labelFontSize = look.text?.fontSize ?? LABEL_FONT_SIZE;
  return {
    tabBarShowIcon: true,
    tabBarScrollEnabled: true,
    tabBarItemStyle: { width: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    tabBarLabelStyle: [
      { textTransform: 'none', fontSize: LABEL_FONT_SIZE, lineHeight: labelFontSize * 1.05 },
      look.text,
    ],
    tabBarActiveTintColor: look.activeTintColor,
    tabBarInactiveTintColor: look.inactiveTintColor,
    tabBarIndicatorStyle: look.showIndicator
      ? { backgroundColor: look.indicatorColor }
      : { backgroundColor: 'transparent', height: 0 },
    // Above the tabs, so that a tab's own background does not cover it.
    tabBarIndicatorContainerStyle: { zIndex: 1 },
    tabBarStyle: { elevation: 0, shadowOpacity: 0, backgroundColor: theme.global.backgroundColor },
    tabBarContentContainerStyle: look.container,
  };
}

/** The listen section's top tab bar: scrolling tabs as wide as their content, icon beside label. */
export function TopTabBar(props: MaterialTopTabBarProps) {
  const { theme } = useTheme();
  const { descriptors } = props;
  const themed = useMemo(() => {
    const settings = topTabBarOptions(theme);
    return Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [
        key,
        { ...descriptor, options: { ...descriptor.options, ...settings } },
      ]),
    );
  }, [descriptors, theme]);
  return (
    <PopUpHiddenView>
      <MaterialTopTabBar {...props} descriptors={themed} />
    </PopUpHiddenView>
  );
}
