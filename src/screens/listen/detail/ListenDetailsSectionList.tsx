/*
 * Frames a detail page whose content is a list of sections, with the bar fixed over a SectionList.
 * The backdrop and the caller's header both sit inside the list header, so they scroll away with
 * the rows. Scroll events go to useDetailsScroll, and its flag comes back to the bar as
 * showBackground.
 */
import type { ReactElement } from 'react';
import { SectionList, type SectionListData, StyleSheet, View } from 'react-native';
import { StatusBar } from '../../../components/chrome/StatusBar';
import { PlayerAwareView } from '../../../components/PlayerAwareView';
import { DetailsBackdrop } from './DetailsBackdrop';
import { DetailsNavigationHeader } from './DetailsNavigationHeader';
import { DETAILS_CONTENT_OFFSET, DETAILS_SCROLL_THROTTLE_MS } from './detailsLayout';
import { useDetailsScroll } from './useDetailsScroll';

export interface ListenDetailsSectionListProps<Item, Section> {
  headerImage: string;
  shareLink?: string;
  sections: readonly SectionListData<Item, Section>[];
  /**
   * Takes the item and section as plain arguments; the list's own info object is unpacked below,
   * so its index and separators do not reach the caller.
   */
  renderItem: (item: Item, section: SectionListData<Item, Section>) => ReactElement | null;
  renderSectionHeader: (section: SectionListData<Item, Section>) => ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  /** A row's list key; each section may carry its own `keyExtractor` instead. */
  keyExtractor?: (item: Item, index: number) => string;
}

/** The frame of a detail page that lists sections: the backdrop is cut off at the bottom of the list header. */
export function ListenDetailsSectionList<Item, Section>({
  headerImage,
  shareLink,
  sections,
  renderItem,
  renderSectionHeader,
  ListHeaderComponent,
  keyExtractor,
}: ListenDetailsSectionListProps<Item, Section>) {
  // The spacer in the list header and the scroll threshold use the same sum, for example 47 + 60 =
  // 107, so the icons swap just as the caller's header starts to pass the list's top edge.
  const { showBackground, onScroll, topInset } = useDetailsScroll();
  return (
    <PlayerAwareView style={styles.page}>
      <StatusBar type="dark" />
      <SectionList<Item, Section>
        sections={sections}
        renderItem={({ item, section }) => renderItem(item, section)}
        renderSectionHeader={({ section }) => renderSectionHeader(section)}
        keyExtractor={keyExtractor}
        onScroll={onScroll}
        scrollEventThrottle={DETAILS_SCROLL_THROTTLE_MS}
        testID="ListenDetailsScroll"
        ListHeaderComponent={
          <View style={styles.header}>
            <DetailsBackdrop headerImage={headerImage} />
            <View style={{ marginTop: topInset + DETAILS_CONTENT_OFFSET }} />
            {ListHeaderComponent}
          </View>
        }
      />
      <DetailsNavigationHeader showBackground={showBackground} shareLink={shareLink} />
    </PlayerAwareView>
  );
}

/**
 * Without the hidden overflow, a backdrop taller than the header would run on behind the first
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden' },
});
