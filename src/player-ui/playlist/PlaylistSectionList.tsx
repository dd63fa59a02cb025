/*
 * Draws the playlist's sections as a native section list, with the caller's row renderer and the
 * shared section header; it holds no state of its own.
 */
import React from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';
import type { PlaylistTrack } from '../../api/types';
import { renderEpgHeader } from './renderEpgHeader';
import type { PlaylistSection } from './toSectionListData';

export interface PlaylistSectionListProps {
  sections: PlaylistSection[];
  renderItem: SectionListRenderItem<PlaylistTrack, PlaylistSection>;
}

/** The broadcasts with their tracks, drawn lazily. */
export function PlaylistSectionList({ sections, renderItem }: PlaylistSectionListProps) {
  // No list-wide keyExtractor is passed, because each section carries its own and SectionList
  // prefers that one.
  return (
    <SectionList
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderEpgHeader}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={10}
      testID="PlaylistList"
    />
  );
}
