import React from 'react';
import type { SectionListRenderItem } from 'react-native';
import type { PlaylistTrack } from '../../api/types';
import { formatToHours } from '../../core/time';
import { PlaylistItem } from './PlaylistItem';
import type { PlaylistSection } from './toSectionListData';

/**
 * Rows of today's guide: the clock time a track began (none when unknown), with its author when the brand
 * shows authors.
 */
export function renderPlaylistItem(
  showAuthor: boolean,
): SectionListRenderItem<PlaylistTrack, PlaylistSection> {
  return function LivePlaylistRow({ item }) {
    return (
      <PlaylistItem
        labelLeft={item.start ? formatToHours(item.start) : ''}
        title={item.title ?? ''}
        image={item.image ?? ''}
        subtitle={item.artist ?? ''}
        author={showAuthor ? (item.author ?? '') : false}
      />
    );
  };
}
