/*
 * Makes the row renderer for one broadcast's tracks. The programme start is bound once; each row
 * derives a single offset from it and its track's start, and uses that for both the label and the
 * seek, so the two agree.
 */
import React from 'react';
import { type SectionListRenderItem, TouchableOpacity } from 'react-native';
import type { PlaylistTrack } from '../../api/types';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { formatTrackOffset } from './formatTrackOffset';
import { PlaylistItem } from './PlaylistItem';
import type { PlaylistSection } from './toSectionListData';
import { trackOffset } from './trackOffset';

/** Rows of one past broadcast: each shows where its track begins in it, and a tap plays from there. */
export function renderProgramPlaylistItem(
  programStart: string | undefined,
): SectionListRenderItem<PlaylistTrack, PlaylistSection> {
  return function ProgramPlaylistRow({ item }) {
    const offset = trackOffset(programStart, item.start);
    const seek = () => {
      // Compared with undefined and not tested for truthiness, because offset 0 is a real target:
      // a track that begins with the broadcast.
      if (offset !== undefined) audioPlayerManager.seekTo(offset);
    };
    return (
      <TouchableOpacity onPress={seek} accessibilityRole="button">
        <PlaylistItem
          labelLeft={formatTrackOffset(offset)}
          title={item.title ?? ''}
          image={item.image ?? ''}
          subtitle={item.artist ?? ''}
          author={false}
        />
      </TouchableOpacity>
    );
  };
}
