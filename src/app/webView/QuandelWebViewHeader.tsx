/*
 * Draws a header that lies over the page, with a back button and a background of its own behind
 * the row. The `backgroundVisible` prop drives a shared opacity value, which only the background
 * layer uses, so the icon and the bottom border stay visible while it fades. Going back is left to
 * the caller through `onBackPressed`.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components/icons/Icon';
import { NAVIGATION_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../components/layoutConstants';
import { tID } from '../../components/tID';
import { useTheme } from '../../theme/useTheme';

export interface QuandelWebViewHeaderProps {
  backgroundVisible: boolean;
  onBackPressed: () => void;
}

const FADE_MS = 250;

/** The transparent header over a web project, whose background fades in once the page scrolls. */
function QuandelWebViewHeaderView({ backgroundVisible, onBackPressed }: QuandelWebViewHeaderProps) {
  const { theme } = useTheme();
  const section = theme.navigationHeader;
  // A top inset of 0 counts as missing in the `||` below, so the padding then falls back to
  // `STATUS_BAR_HEIGHT`.
  const insets = useSafeAreaInsets();
  // Starts at 0, so a header mounted with `backgroundVisible` already true still fades in.
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(backgroundVisible ? 1 : 0, { duration: FADE_MS });
  }, [backgroundVisible, opacity]);
  const backgroundStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The theme's `backIcon` is spread last: a width of 24 there would replace the 40, while fields
  // it leaves out keep these defaults.
  const icon = { width: 40, height: 40, fill: section.iconColor, ...section.backIcon };
  return (
    <View
      testID={tID('webViewHeader')}
      style={[
        styles.header,
        {
          paddingTop: insets.top || STATUS_BAR_HEIGHT,
          borderBottomColor: section.borderColor ?? 'transparent',
        },
      ]}
    >
      <Animated.View
        testID={tID('webViewHeaderBackground')}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: section.backgroundColor }, backgroundStyle]}
      />
      <View style={styles.row}>
        <View style={styles.side}>
          <TouchableOpacity
            testID={tID('webViewBack')}
            accessibilityRole="button"
            accessibilityLabel="Terug"
            onPress={onBackPressed}
          >
            <Icon icon="chevronLeft" width={icon.width} height={icon.height} fill={icon.fill} />
          </TouchableOpacity>
        </View>
        <View style={styles.middle} />
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so it saves a redraw only if the parent passes the same
 * `onBackPressed` function again.
 */
export const QuandelWebViewHeader = memo(QuandelWebViewHeaderView);

/**
 * The sides and the middle share the row 1:2:1, so a 400-wide row gives 100, 200 and 100; the
 * empty right side balances the back button.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { minHeight: NAVIGATION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center' },
  middle: { flex: 2 },
});
