import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { AreaErrorBoundary } from '../../components/AreaErrorBoundary';
import { TAB_BAR_HEIGHT } from '../../components/layoutConstants';
import { usePopUpDetection } from '../../core/store/usePopUpDetection';
import { useTheme } from '../../theme/useTheme';
import { useAnimationValues } from '../animation/useAnimationValues';
import { AndroidNavigationBar } from './AndroidNavigationBar';
import { PlayerView } from './PlayerView';
import { TabBar } from './TabBar';

/**
 * The bottom tab navigator's tab bar: the player sheet, with the themed tab bar drawn over it,
 * sliding out of view as the sheet opens.
 */
export function PlayerBottomTabBar(props: BottomTabBarProps) {
  const { theme } = useTheme();
  const { playerExpansionProgress: progress } = useAnimationValues();
  const { isPopupShown } = usePopUpDetection();
  const tabBarHeight = TAB_BAR_HEIGHT + props.insets.bottom;
  const { backgroundColor, activeTintColor, inactiveTintColor, showLabel } = theme.bottomTabBar;

  useEffect(() => {
    if (backgroundColor) AndroidNavigationBar.setColor(backgroundColor, false);
  }, [theme, backgroundColor]);

  const focusedKey = props.state.routes[props.state.index]?.key;
  // The theme's settings stand under what a screen sets for itself.
  const descriptors = useMemo(() => {
    const themed: BottomTabBarProps['descriptors'] = {};
    for (const [key, descriptor] of Object.entries(props.descriptors)) {
      const icon = descriptor.options.tabBarIcon;
      themed[key] = {
        ...descriptor,
        options: {
          tabBarActiveTintColor: activeTintColor,
          tabBarInactiveTintColor: inactiveTintColor,
          tabBarShowLabel: showLabel !== false,
          tabBarLabelPosition: 'below-icon',
          ...descriptor.options,
          // The tab bar draws a tab's focused and unfocused icons over each other and shows one by its
          // opacity: the one it hides is left out, which the first frame need not draw.
          tabBarIcon: icon && (iconProps => (iconProps.focused === (key === focusedKey) ? icon(iconProps) : null)),
        },
      };
    }
    return themed;
  }, [props.descriptors, focusedKey, activeTintColor, inactiveTintColor, showLabel]);

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.value, [0, 1], [0, tabBarHeight], Extrapolation.CLAMP) }],
  }));

  return (
    <>
      <AreaErrorBoundary area="Player" style={[styles.playerError, { bottom: tabBarHeight }]}>
        <PlayerView />
      </AreaErrorBoundary>
      <Animated.View
        testID="PlayerTabBar"
        role="navigation"
        style={slide}
        importantForAccessibility={isPopupShown ? 'no-hide-descendants' : 'yes'}
        // iOS hides the elements through it, and the browser build knows only this form.
        aria-hidden={isPopupShown}
      >
        <TabBar {...props} descriptors={descriptors} height={tabBarHeight} backgroundColor={backgroundColor} />
      </Animated.View>
    </>
  );
}

// The sheet's fallback sits where the mini player would, above the tab bar.
const styles = StyleSheet.create({
  playerError: { position: 'absolute', left: 0, right: 0, flex: 0, paddingVertical: 12 },
});
