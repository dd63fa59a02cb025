import React, { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { ThemedActivityIndicator } from '../../components/chrome/ThemedActivityIndicator';
import { Icon } from '../../components/icons/Icon';
import { useTheme } from '../../theme/useTheme';
import type { StroomTheme } from '../../theme/sections/content';
import { suffixedTestID } from './suffixedTestID';
import { useDrawnAsScrolled } from './useDrawnAsScrolled';

export type StroomOrientation = 'horizontal' | 'vertical';

export interface StroomViewProps<Item> {
  title: string;
  /** Spoken in place of the title; also part of the options button's label. */
  titleAccessibilityLabel?: string;
  data: readonly Item[];
  /** Index counts from 0; count is the length of `data`. */
  renderItem: (item: Item, index: number, count: number) => ReactNode;
  keyExtractor: (item: Item, index: number) => string;
  orientation?: StroomOrientation;
  alternativeColor?: boolean;
  showDivider?: boolean;
  /** Not empty: an options button with this label at the header's right. */
  optionsLabel?: string;
  onOptionsPress?: () => void;
  /**
   * Given: drawn in place of the title header (the lists with a search give their `SearchHeader`, so that
   * the rows of the home screen do not bring the search's code into the start bundle).
   */
  header?: ReactNode;
  /** Vertical lists only: a "Toon meer" button under the items. */
  onLoadMore?: () => void;
  isLoadingMore?: boolean;
  testID?: string;
}

const DEFAULT_ITEM_PADDING = 16;
const LOAD_MORE_COLOR = '#0072BB';
const LOAD_MORE_LABEL = 'Toon meer';

/**
 * A row draws this many cards at first: a phone shows one and a half cards of 266 points, so this covers
 * the screen and the next one. The next ones come, four at a time, as the row is scrolled to within a
 * screen of its last drawn card (or is wider than what is drawn).
 */
export const ROW_CARDS_AT_FIRST = 4;

/** The padding and divider of one item's container. */
export function stroomItemStyle(
  theme: StroomTheme,
  orientation: StroomOrientation,
  showDivider: boolean,
  index: number,
  count: number,
): ViewStyle {
  const isLast = index === count - 1;
  const vertical = orientation === 'vertical';
  const style: ViewStyle = {
    paddingLeft: theme.stroomItem?.paddingLeft || DEFAULT_ITEM_PADDING,
    // A row's items sit 16 apart and the row ends with 16; a list's items each keep both sides.
    paddingRight: vertical || isLast ? theme.stroomItem?.paddingRight || DEFAULT_ITEM_PADDING : 0,
    paddingBottom: vertical ? 16 : 0,
  };
  if (showDivider && !isLast) {
    const width = theme.dividerWidth || StyleSheet.hairlineWidth;
    if (vertical) Object.assign(style, { borderBottomWidth: width, borderBottomColor: theme.dividerColor });
    else Object.assign(style, { borderRightWidth: width, borderRightColor: theme.dividerColor });
  }
  return style;
}

interface TitleHeaderProps {
  title: string;
  spokenTitle: string;
  alternativeColor: boolean;
  optionsLabel?: string;
  onOptionsPress?: () => void;
  testID?: string;
}

function TitleHeader({
  title,
  spokenTitle,
  alternativeColor,
  optionsLabel,
  onOptionsPress,
  testID,
}: TitleHeaderProps) {
  const { stroom } = useTheme().theme;
  const titleColor =
    alternativeColor && stroom.alternativeTitleColor ? stroom.alternativeTitleColor : undefined;
  const optionsColor = StyleSheet.flatten(stroom.optionsLabel)?.color;
  return (
    <View style={[styles.header, stroom.headerContainer]}>
      <Text
        style={[styles.title, stroom.titleText, titleColor ? { color: titleColor } : null]}
        accessibilityLabel={spokenTitle}
        accessibilityRole="header"
        testID={suffixedTestID(testID, 'Header')}
      >
        {title}
      </Text>
      {optionsLabel ? (
        <TouchableOpacity
          style={styles.options}
          onPress={onOptionsPress}
          accessibilityRole="button"
          accessibilityLabel={`Meer ${spokenTitle} knop`}
          testID={suffixedTestID(testID, 'MoreButton')}
        >
          <Text style={stroom.optionsLabel}>{optionsLabel}</Text>
          <Icon
            icon={stroom.optionsIcon}
            width={24}
            height={24}
            fill={typeof optionsColor === 'string' ? optionsColor : undefined}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface LoadMoreButtonProps {
  onPress: () => void;
  loading: boolean;
  testID?: string;
}

function LoadMoreButton({ onPress, loading, testID }: LoadMoreButtonProps) {
  const { stroom } = useTheme().theme;
  return (
    <TouchableOpacity
      style={[styles.loadMore, stroom.loadMoreButton]}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={LOAD_MORE_LABEL}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={suffixedTestID(testID, 'LoadMoreButton')}
    >
      {loading ? (
        <ThemedActivityIndicator />
      ) : (
        <Text style={[styles.loadMoreLabel, stroom.loadMoreLabel]}>{LOAD_MORE_LABEL}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * One titled row of cards, or a titled vertical list: every content row of the app shares its
 * header, spacing, divider, alternate colour and load-more button. It fetches nothing.
 */
export function StroomView<Item>({
  title,
  titleAccessibilityLabel,
  data,
  renderItem,
  keyExtractor,
  orientation = 'horizontal',
  alternativeColor = false,
  showDivider = false,
  optionsLabel,
  onOptionsPress,
  header,
  onLoadMore,
  isLoadingMore,
  testID,
}: StroomViewProps<Item>) {
  const { stroom } = useTheme().theme;
  const count = data.length;
  const vertical = orientation === 'vertical';

  const shownHeader = header ?? (
    <TitleHeader
      title={title}
      spokenTitle={titleAccessibilityLabel ?? title}
      alternativeColor={alternativeColor}
      optionsLabel={optionsLabel}
      onOptionsPress={onOptionsPress}
      testID={testID}
    />
  );

  const { drawn, scrollProps } = useDrawnAsScrolled({
    count,
    step: ROW_CARDS_AT_FIRST,
    horizontal: true,
    aheadAtRest: 1,
    aheadScrolled: 1,
  });
  const items = (vertical ? data : data.slice(0, drawn)).map((item, index) => (
    <View
      key={keyExtractor(item, index)}
      style={stroomItemStyle(stroom, orientation, showDivider, index, count)}
    >
      {renderItem(item, index, count)}
    </View>
  ));

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: alternativeColor ? stroom.alternativeBackgroundColor : stroom.backgroundColor },
        stroom.container,
      ]}
      testID={testID}
    >
      {shownHeader}
      {vertical ? (
        items
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollProps}>
          {items}
        </ScrollView>
      )}
      {vertical && onLoadMore ? (
        <LoadMoreButton onPress={onLoadMore} loading={isLoadingMore === true} testID={testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  title: { flexShrink: 1, fontSize: 20 },
  options: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 8 },
  loadMore: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 200,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: LOAD_MORE_COLOR,
    margin: 16,
  },
  loadMoreLabel: { color: LOAD_MORE_COLOR, fontSize: 14 },
});
