/*
 * Shows the tracks of one past broadcast inside the panel frame. The broadcast's channel and times
 * drive the track query, whose answer is reversed into a single section, and the programme start
 * is bound into the row renderer so that rows can work out their offsets. The list appears once
 * both queries are over and the delayed open flag is set; failing that, an open or loading panel
 * shows the spinner.
 */
import React, { useMemo } from 'react';
import { usePlaylist } from '../../api/playlists';
import { ProgramParamTypes, useProgram } from '../../api/programs';
import { formatTimeForBrussels } from '../../core/time';
import type { ProgramExtras } from '../../player/types';
import { PlaylistPanelFrame } from './PlaylistPanelFrame';
import type { PlaylistPanelProps } from './PlaylistPanelProps';
import { PlaylistSectionList } from './PlaylistSectionList';
import { PlaylistSpinner } from './PlaylistSpinner';
import { renderProgramPlaylistItem } from './renderProgramPlaylistItem';
import { toSectionListData } from './toSectionListData';
import { useDelayedFlag } from './useDelayedFlag';

/** The tracks of one past broadcast, first played at the bottom; a tap seeks to a track. */
export function ProgramPlaylist({
  height,
  active,
  onClose,
  program,
}: PlaylistPanelProps & { program: ProgramExtras }) {
  const {
    programCode = '',
    channelCode = '',
    programStart = '',
    programEnd = '',
    programName = '',
  } = program;
  const tracks = usePlaylist({ channelCode, start: programStart, end: programEnd });
  // Its answer is not shown; the panel waits for it all the same.
  const programQuery = useProgram({ identifier: programCode, type: ProgramParamTypes.CODE });
  const loading = tracks.loading || programQuery.loading;

  const playlist = tracks.data?.playlist;
  // The tracks are copied before reversing, because reverse works in place and the array belongs
  // to the query's result. Without an answer the section is empty but keeps its header.
  const sections = useMemo(
    () =>
      toSectionListData([
        {
          code: programCode,
          title: programName,
          start: programStart,
          end: programEnd,
          startLocal: programStart ? formatTimeForBrussels(programStart) : '',
          items: [...(playlist ?? [])].reverse(),
        },
      ]),
    [programCode, programName, programStart, programEnd, playlist],
  );
  // Kept until the start changes, so that other redraws hand the list the same renderer.
  const renderItem = useMemo(() => renderProgramPlaylistItem(programStart), [programStart]);
  // Trails active by a second: after opening, the spinner covers that time; after closing, a
  // loaded list stays for it and then goes.
  const shown = useDelayedFlag(active);

  return (
    <PlaylistPanelFrame
      height={height}
      title="Playlist"
      onClose={onClose}
      closeButtonTestID="BigPlayerPlaylistCloseButton"
      headerTestID="BigPlayerPlaylistHeader"
    >
      {shown && !loading ? (
        <PlaylistSectionList sections={sections} renderItem={renderItem} />
      ) : (
        (active || loading) && <PlaylistSpinner />
      )}
    </PlaylistPanelFrame>
  );
}
