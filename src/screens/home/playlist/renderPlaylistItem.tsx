import React from 'react';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import type { PlaylistTrack } from '../../../api/types';
import { formatToHours } from '../../../core/time';
import { PlaylistEpgHeader } from './PlaylistEpgHeader';
import { PlaylistItem } from './PlaylistItem';
import type { PlaylistSection } from './toSectionListData';

/** The row renderer; with `showAuthor` a track's author gets a line of its own. */
export function renderPlaylistItem(
  showAuthor: boolean,
): SectionListRenderItem<PlaylistTrack, PlaylistSection> {
  return function PlaylistRow({ item }) {
    return (
      <PlaylistItem
        // A track without a start shows no time rather than the clock's.
        time={item.start ? formatToHours(item.start) : ''}
        image={item.image ?? ''}
        title={item.title ?? ''}
        subtitle={item.artist ?? ''}
        author={showAuthor ? (item.author ?? '') : undefined}
      />
    );
  };
}

export function renderEpgHeader({ section }: { section: SectionListData<PlaylistTrack, PlaylistSection> }) {
  return <PlaylistEpgHeader title={section.title} start={section.start} end={section.end} />;
}
