/*
 * Draws broadcasts and their tracks as one scrolling list, for both today's playlist and that of a
 * past broadcast. The caller supplies the sections and the row renderer, while the section header
 * renderer is fixed here. No keyExtractor is passed to the list, because each section carries its
 * own.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet } from 'react-native';
import type { PlaylistTrack } from '../../../api/types';
import { useTheme } from '../../../theme/useTheme';
import { renderEpgHeader } from './renderPlaylistItem';
import type { PlaylistSection } from './toSectionListData';

export interface PlaylistSectionListProps {
  sections: PlaylistSection[];
  renderItem: SectionListRenderItem<PlaylistTrack, PlaylistSection>;
  ListHeaderComponent?: ComponentType | ReactElement;
}

/** The broadcasts with their tracks over the screen's background; the header scrolls with them. */
export function PlaylistSectionList({ sections, renderItem, ListHeaderComponent }: PlaylistSectionListProps) {
  // The playlist's own background wins; the global one fills in when the theme has no container
  // block or no colour in it.
  const { livePlaylist, global } = useTheme().theme;
  return (
    <SectionList
      style={[
        styles.list,
        { backgroundColor: livePlaylist.container?.backgroundColor ?? global.backgroundColor },
      ]}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderEpgHeader}
      ListHeaderComponent={ListHeaderComponent}
      stickySectionHeadersEnabled={false}
      testID="PlaylistScreenList"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
