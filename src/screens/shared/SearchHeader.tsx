/*
 * Draws a title block whose button opens a text field, and reports the typed query to the parent.
 * The open state leads: an effect springs a shared progress value between 0 and 1, and the
 * animated styles turn that into the root's height and the field's opacity. Typed text passes
 * through a debounced report, while closing clears the field and reports the empty query directly.
 * The height is left alone until the block has been laid out once, because the growth starts from
 * its measured height.
 */
import { debounce } from '../../core/time/debounce';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { ThemedActivityIndicator } from '../../components/chrome/ThemedActivityIndicator';
import { Icon } from '../../components/icons/Icon';
import { useTheme } from '../../theme/useTheme';
import { suffixedTestID } from './suffixedTestID';

/** Height of the search field; the open header grows by this plus 16. */
export const SEARCH_CONTAINER_HEIGHT = 42;

const SEARCH_DEBOUNCE_MS = 500;
const FIELD_ICON_COLOR = '#818B9D';
/**
 * A laid-out height is not negative, so -1 cannot be mistaken for a measurement, whereas 0 could
 * be a real one.
 */
const NOT_MEASURED = -1;

export interface SearchHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Also the spoken label of the field; when it is empty the title is spoken instead.
   */
  placeholder?: string;
  /** The field shows a spinner in place of its icon. */
  loading?: boolean;
  /** Only a button that runs `onSearchButtonPress`; the field never opens. */
  isStatic?: boolean;
  /**
   * Runs only together with `isStatic`; otherwise the button toggles the field and this is
   * ignored.
   */
  onSearchButtonPress?: () => void;
  /** Receives the typed query, 500 ms after the last change, and "" at once on closing. */
  onSearch?: (query: string) => void;
  /**
   * Prefix for the identifiers of the title, subtitle, button and input.
   */
  testID?: string;
}

/** A row header with a title, a subtitle and a search button that opens a field under them. */
function SearchHeaderView({
  title,
  subtitle = '',
  placeholder = '',
  loading,
  isStatic,
  onSearchButtonPress,
  onSearch,
  testID,
}: SearchHeaderProps) {
  const { searchBar } = useTheme().theme;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const blockHeight = useSharedValue(NOT_MEASURED);
  const progress = useSharedValue(0);

  // Measures the inner block and not the root, whose height is animated; measuring the root would
  // feed the animation's own result back into its starting point.
  const onBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      blockHeight.value = event.nativeEvent.layout.height;
    },
    [blockHeight],
  );

  // Closing empties the field and reports the empty query without waiting.
  useEffect(() => {
    progress.value = withSpring(open ? 1 : 0);
    // The header starts closed, so this branch also runs at first display and reports "" straight
    // away. It runs again when a closed header gets a different `onSearch`, so the parent should
    // pass a callback that keeps its identity between renders.
    if (!open) {
      setQuery('');
      onSearch?.('');
    }
  }, [open, onSearch, progress]);

  // One debounced function has to survive the renders that typing causes, because it holds the
  // running timer. A new one per render would have a timer of its own for each letter, and the
  // letters would no longer merge into one report.
  const reportLater = useMemo(
    () => debounce((text: string) => onSearch?.(text), SEARCH_DEBOUNCE_MS),
    [onSearch],
  );
  // Drops a waiting report on unmount, and when `onSearch` changes, so that the old callback is
  // not called late. After a change the next effect schedules the current query with the new
  // callback.
  useEffect(() => () => reportLater.cancel(), [reportLater]);
  // Runs for the initial "" too, which gives a second empty report 500 ms after the first display.
  // When closing empties a field with text, the "" scheduled here takes the place of a typed query
  // that is still waiting, so old text does not arrive after the close.
  useEffect(() => {
    reportLater(query);
  }, [query, reportLater]);

  const onButtonPress = useCallback(() => {
    if (isStatic) onSearchButtonPress?.();
    else setOpen(wasOpen => !wasOpen);
  }, [isStatic, onSearchButtonPress]);

  const heightLook = useAnimatedStyle(() => {
    const measured = blockHeight.value;
    // Without a height the root takes its natural size, which is the block's alone because the
    // field is positioned absolutely. Once 80 has been measured, the height runs from 80 closed to
    // 80 + 42 + 16 = 138 open.
    if (measured === NOT_MEASURED) return {};
    return {
      height: interpolate(progress.value, [0, 1], [measured, measured + SEARCH_CONTAINER_HEIGHT + 16]),
    };
  });
  const fieldLook = useAnimatedStyle(() => ({ opacity: progress.value }));

  // The button's icon follows the title's colour. A colour that is not a plain string is left out,
  // and the theme's own icon settings are spread last, so they win over these defaults.
  const titleColor = StyleSheet.flatten(searchBar.title)?.color;
  const buttonIcon = {
    width: 32,
    height: 32,
    fill: typeof titleColor === 'string' ? titleColor : undefined,
    ...searchBar.searchButton?.default.icon,
  };

  return (
    <Animated.View style={[styles.root, heightLook]}>
      <View style={[styles.block, searchBar.container]} onLayout={onBlockLayout}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, searchBar.title]}
            accessibilityRole="header"
            testID={suffixedTestID(testID, 'Header')}
          >
            {title}
          </Text>
          <TouchableOpacity
            onPress={onButtonPress}
            accessibilityRole="button"
            accessibilityLabel={`Zoek ${title}`}
            accessibilityState={isStatic ? undefined : { expanded: open }}
            testID={suffixedTestID(testID, 'SearchButton')}
          >
            <Icon icon={open ? 'cross' : 'search'} {...buttonIcon} />
          </TouchableOpacity>
        </View>
        <Text style={[styles.subtitle, searchBar.subtitle]} testID={suffixedTestID(testID, 'Subheader')}>
          {subtitle}
        </Text>
      </View>
      <Animated.View
        style={[styles.field, searchBar.bar.field, fieldLook]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <TextInput
          style={[styles.input, searchBar.bar.text]}
          value={query}
          onChangeText={setQuery}
          placeholder={placeholder}
          editable={open}
          accessibilityLabel={placeholder || title}
          returnKeyType="search"
          testID={suffixedTestID(testID, 'SearchInput')}
        />
        {/* Mirrored, so that the magnifier's handle points to the text. */}
        <View style={styles.mirrored}>
          {loading ? (
            <ThemedActivityIndicator />
          ) : (
            <Icon icon="search" width={24} height={24} fill={FIELD_ICON_COLOR} />
          )}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Skips a render when the props are shallowly equal, which again depends on stable callbacks from
 * the parent.
 */
export const SearchHeader = memo(SearchHeaderView);

/**
 * The field hangs 16 above the root's bottom edge and moves down as the root grows. With a block
 * of 80, its top is at 138 - 16 - 42 = 80 when open, just under the block, and at 22 when closed.
 * There it lies invisible over the title block, which is why it must ignore touches until it
 * opens.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  block: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 20 },
  subtitle: { marginTop: 4 },
  field: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    height: SEARCH_CONTAINER_HEIGHT,
  },
  input: { flex: 1, height: '100%', padding: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
