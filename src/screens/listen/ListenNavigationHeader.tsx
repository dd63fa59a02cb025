/*
 * Draws the header from the navigator's `back` value: without it the section title fills the row,
 * with it a back button stands left of the screen's own title. A `headerRight` from the options is
 * shown in both cases. Colours and text styles come from two theme entries, one for navigation
 * headers and one for this header. The whole sits in a `PopUpHiddenView`, so screen readers skip
 * it while a pop-up is shown.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components/icons/Icon';
import { NAVIGATION_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../components/layoutConstants';
import { tID } from '../../components/tID';
import { brandOnlyHasSelect } from '../../core/brand/brandFlags';
import { getCopyString } from '../../core/texts';
import { headerTitleText } from '../../navigation/headerTitleText';
import { useTheme } from '../../theme/useTheme';
import { PopUpHiddenView } from './PopUpHiddenView';

/**
 * Picked from the stack's header props, so that the component can be rendered without the
 * remaining ones.
 */
export type ListenNavigationHeaderProps = Pick<StackHeaderProps, 'back' | 'navigation' | 'options' | 'route'>;

/** The section title of the listen stack's first screen. */
export function listenSectionTitle(): string {
  // A missing copy text becomes an empty title, which keeps the return type a plain string.
  return brandOnlyHasSelect() ? (getCopyString('ListenTopSelect') ?? '') : 'Luisteren';
}

/** The listen stack's header: a large section title on its first screen, back and title further on. */
function ListenNavigationHeaderView({ back, navigation, options, route }: ListenNavigationHeaderProps) {
  const { theme } = useTheme();
  // The larger of this inset and the fixed status bar height becomes the top padding; they are not
  // added up.
  const insets = useSafeAreaInsets();
  // Its `backIcon` is spread after the general one, so this entry wins where both set a property.
  const listen = theme.listenNavigationHeader;
  const { iconColor, backIcon, title } = theme.navigationHeader;
  return (
    <PopUpHiddenView style={[{ paddingTop: Math.max(STATUS_BAR_HEIGHT, insets.top) }, listen.container]}>
      <View style={styles.row}>
        {/* The first screen's title has the whole row. */}
        <View style={[styles.left, back ? null : styles.wholeRow]}>
          {back ? (
            <TouchableOpacity
              style={styles.backButton}
              onPress={() => navigation.pop()}
              accessibilityRole="button"
              accessibilityLabel="Terug"
              testID={tID('ListenNavigationHeaderBackButton')}
            >
              <Icon icon="chevronLeft" fill={iconColor} {...backIcon} {...listen.backIcon} />
            </TouchableOpacity>
          ) : (
            <Text style={[styles.sectionTitle, listen.title]} accessibilityRole="header">
              {listenSectionTitle()}
            </Text>
          )}
        </View>
        {back ? (
          <View style={styles.centre}>
            <Text
              style={[styles.title, title]}
              numberOfLines={1}
              adjustsFontSizeToFit
              accessibilityRole="header"
            >
              {headerTitleText(options, route.name)}
            </Text>
          </View>
        ) : null}
        {back || options.headerRight ? <View style={styles.right}>{options.headerRight?.({})}</View> : null}
      </View>
    </PopUpHiddenView>
  );
}

/**
 * Renders again on a change of props, and also when a hook inside reports a new theme or new
 * insets, which `memo` does not hold back.
 */
export const ListenNavigationHeader = memo(ListenNavigationHeaderView);

/**
 * Left, centre and right share the row 1:2:1, so 400 wide gives 100, 200 and 100 and the title
 * stands in the middle. That is why the right box is drawn beside a back button even when empty.
 * On the first screen `wholeRow` lifts the left box to 4, which leaves a `headerRight` a fifth of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: NAVIGATION_HEADER_HEIGHT },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  backButton: { paddingHorizontal: 16, paddingVertical: 8 },
  wholeRow: { flex: 4 },
  sectionTitle: { fontSize: 26, width: '100%', paddingHorizontal: 16 },
  title: { width: '100%', fontSize: 21, textAlign: 'center', textTransform: 'none' },
});
