/*
 * Draws a stack header as a row of three columns below a padding for the status area. The stack
 * passes a back entry only when there is a screen to return to; without it the left and centre
 * columns are drawn empty, so the right one keeps its place. The title text comes from
 * headerTitleText, the colours from the theme, and the right column from the headerRight option
 * that a screen has set.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components/icons/Icon';
import { NAVIGATION_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../components/layoutConstants';
import { tID } from '../../components/tID';
import { shouldShowTopHomeNavigation } from '../../core/brand/brandFlags';
import { usePopUpDetection } from '../../core/store/usePopUpDetection';
import { headerTitleText } from '../../navigation/headerTitleText';
import { useTheme } from '../../theme/useTheme';

/**
 * Narrowed to the props that are read here, so a caller needs to supply no others.
 */
export type LogoNavigationHeaderProps = Pick<StackHeaderProps, 'back' | 'navigation' | 'options' | 'route'>;

/**
 * Worked out once when the module loads, so it does not follow a later change.
 */
const SHOWS_BACKGROUND = shouldShowTopHomeNavigation();

/**
 * The header of the chat and profile stacks: from the second screen on a back button and the
 * title; on every screen its own right-hand element. Hidden from a screen reader under a pop-up.
 */
function LogoNavigationHeaderView({ back, navigation, options, route }: LogoNavigationHeaderProps) {
  const { theme } = useTheme();
  // Hiding takes a separate prop per platform: importantForAccessibility works on Android and
  // accessibilityElementsHidden on iOS, so they have to change together.
  const { isPopupShown } = usePopUpDetection();
  // The theme's backIcon is spread last onto the chevron, so it can override the icon, its size of
  // 22 and its fill.
  const { backgroundColor, iconColor, backIcon, title } = theme.navigationHeader;
  // The padding is the larger of the inset and the status-bar height, not their sum, as both
  // measure the same strip: 24 and 47 give 47, not 71.
  const insets = useSafeAreaInsets();
  return (
    <View
      // iOS reports no status-bar height: its safe-area inset covers the status area and the notch.
      style={[
        { paddingTop: Math.max(STATUS_BAR_HEIGHT, insets.top) },
        SHOWS_BACKGROUND ? { backgroundColor } : null,
      ]}
      importantForAccessibility={isPopupShown ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isPopupShown}
      // The browser build knows only this form.
      aria-hidden={isPopupShown}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          {back ? (
            <TouchableOpacity
              onPress={() => navigation.pop()}
              accessibilityRole="button"
              accessibilityLabel="Ga terug"
              testID={tID('backButton')}
            >
              <Icon icon="chevronLeft" width={22} height={22} fill={iconColor} {...backIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.centre}>
          {back ? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              adjustsFontSizeToFit
              testID={tID('pageHeader')}
              style={[styles.title, title]}
            >
              {headerTitleText(options, route.name)}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>{options.headerRight?.({})}</View>
      </View>
    </View>
  );
}

/**
 * Redraws on changed props, or when the theme, the insets or the pop-up state it reads through
 * hooks change.
 */
export const LogoNavigationHeader = memo(LogoNavigationHeaderView);

/**
 * The outer columns have equal flex and equal padding, so the title stays centred even when only
 * one side has a button. The row has a minimum height, so taller content stretches it instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: NAVIGATION_HEADER_HEIGHT },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 16 },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
  title: { fontSize: 20, textAlign: 'center' },
});
