import type { RouteProp } from '@react-navigation/native';
import React, { memo, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from '../../components/chrome/StatusBar';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { tID } from '../../components/tID';
import { shouldShowPlayerInLivePlaylist } from '../../core/brand/brandFlags';
import { formatLocal } from '../../core/time/formatLocal';
import type { PlaylistParams, ProgramPlaylistParams } from '../../navigation/routes';
import { NowOnAir } from '../shared/NowOnAir';
import { LivePlaylist } from './playlist/LivePlaylist';
import { ProgramPlaylist } from './playlist/ProgramPlaylist';

/** Today's playlist of the dashboard stack ("Playlist"), or a past broadcast's of the listen stack ("ProgramPlaylist"). */
export interface PlaylistScreenProps {
  route:
    | RouteProp<{ Playlist: PlaylistParams }, 'Playlist'>
    | RouteProp<{ ProgramPlaylist: { programPlaylist: ProgramPlaylistParams } }, 'ProgramPlaylist'>;
  navigation: { setOptions(options: { title?: string }): void };
}

// Today's playlist starts under what is on air now, without the card's own title and playlist button.
const LIVE_HEADER = shouldShowPlayerInLivePlaylist() ? <NowOnAir /> : undefined;

/** "dinsdag 3 december": the broadcast's local date in Flemish. */
export const broadcastDateTitle = (start: string) => formatLocal(start, 'dddd D MMMM');

function PlaylistScreenView({ route, navigation }: PlaylistScreenProps) {
  const broadcast = route.params?.programPlaylist;
  const start = broadcast?.start;

  useLayoutEffect(() => {
    if (start !== undefined) navigation.setOptions({ title: broadcastDateTitle(start) });
  }, [navigation, start]);

  return (
    <PlayerAwareView style={styles.screen} testID={tID('PlaylistScreen')}>
      <StatusBar type="dark" />
      {broadcast ? <ProgramPlaylist {...broadcast} /> : <LivePlaylist ListHeaderComponent={LIVE_HEADER} />}
    </PlayerAwareView>
  );
}

export const PlaylistScreen = memo(PlaylistScreenView);

const styles = StyleSheet.create({ screen: { flex: 1 } });
