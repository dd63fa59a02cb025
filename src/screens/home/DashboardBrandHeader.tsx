import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components/icons/Icon';
import { useTheme } from '../../theme/useTheme';

/** The brand's pattern, filling the band it lies in. */
function HeaderPatternView() {
  const { theme } = useTheme();
  const { container, pattern } = theme.headerPattern ?? {};
  const { icon = 'pattern', fill = '#FFFFFF', width, height } = pattern ?? {};
  return (
    <View pointerEvents="none" testID="HeaderPattern" style={[styles.fill, container]}>
      <Icon icon={icon} fill={fill} width={width} height={height} />
    </View>
  );
}

export const HeaderPattern = memo(HeaderPatternView);

/**
 * A band of brand colour behind the top of the home page, taking no room: twice the theme's height,
 * reaching that height plus the status area above the page's top edge, and scrolling with the page.
 */
export function brandHeaderBandStyle(
  theme: ReturnType<typeof useTheme>['theme'],
  topInset: number,
): ViewStyle {
  const {
    height = 0,
    backgroundColor = 'transparent',
    overflow = 'visible',
    rotate,
  } = theme.dashboardBrandHeader ?? {};
  const { rad = 0, shiftRight = 0 } = rotate ?? {};
  return {
    position: 'absolute',
    top: -topInset - height,
    left: 0,
    right: -shiftRight,
    height: 2 * height,
    backgroundColor,
    overflow,
    transform: [{ rotate: `${rad}rad` }],
  };
}

function DashboardBrandHeaderView() {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="DashboardBrandHeader"
      style={brandHeaderBandStyle(theme, top)}
    >
      <HeaderPattern />
    </View>
  );
}

export const DashboardBrandHeader = memo(DashboardBrandHeaderView);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
