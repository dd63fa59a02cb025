/*
 * Shows what was played in one past broadcast, identified by its channel, start and end. Two
 * queries run side by side: one for the tracks, one for the programme's name, which is used only
 * for tracking. The tracks become a single section for the shared list, and a spinner stands in
 * until both queries have finished.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlaylist } from '../../../api/playlists';
import { ProgramParamTypes, useProgram } from '../../../api/programs';
import { useTracking } from '../../../core/analytics';
import { ThemedActivityIndicator } from '../../../components/chrome/ThemedActivityIndicator';
import type { ProgramPlaylistParams } from '../../../navigation/routes';
import { trackedPageName } from '../../shared/trackedPageName';
import { PlaylistSectionList } from './PlaylistSectionList';
import { renderPlaylistItem } from './renderPlaylistItem';
import { toSectionListData } from './toSectionListData';

/**
 * Built once for the module, so the list receives the same function on every render.
 */
const renderItem = renderPlaylistItem(false);

/** "ProgramDetails/De-Thuisrit/playlist" for "De   Thuisrit". */
export const programPlaylistPage = (name: string) => `ProgramDetails/${trackedPageName(name)}/playlist`;

/** The tracks of one past broadcast, under the broadcast's header. */
export function ProgramPlaylist({
  channelCode,
  programCode,
  programName,
  start,
  end,
}: ProgramPlaylistParams) {
  const playlist = usePlaylist({ channelCode, start, end });
  const program = useProgram({ identifier: programCode, type: ProgramParamTypes.CODE });
  const name = program.data?.program?.name ?? undefined;

  const page = programPlaylistPage(name ?? '');
  const tracking = useMemo(
    () => ({
      to: page,
      params: {
        page_name: page,
        page_sitesection1: 'luisteren',
        page_sitesection2: 'programma',
        page_sitesection3: 'playlist',
        page_programbrand: name ?? '',
      },
    }),
    [page, name],
  );
  // Nothing is reported before the programme's name is known.
  useTracking(tracking, [name], [name]);

  const tracks = playlist.data?.playlist;
  // The header takes its title from the route's programName, not from the fetched name. Without
  // tracks there is still one section with no rows, so the header remains. The dependency is
  // tracks itself, because a fresh empty array would rebuild the sections on each render.
  const sections = useMemo(
    () => toSectionListData([{ code: programCode, start, end, items: tracks ?? [], title: programName }]),
    [programCode, start, end, tracks, programName],
  );

  // This return stays below the hooks, so that they run in the same order while loading and
  // afterwards.
  if (playlist.loading || program.loading) {
    return (
      <View style={styles.centred}>
        <ThemedActivityIndicator size="large" />
      </View>
    );
  }
  return <PlaylistSectionList sections={sections} renderItem={renderItem} />;
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
