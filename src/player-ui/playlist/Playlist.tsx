import React, { memo } from 'react';
import { LivePlaylist } from './LivePlaylist';
import type { PlaylistPanelProps } from './PlaylistPanelProps';
import { ProgramPlaylist } from './ProgramPlaylist';

function PlaylistView(props: PlaylistPanelProps) {
  const { program } = props;
  return program ? <ProgramPlaylist {...props} program={program} /> : <LivePlaylist {...props} />;
}

/** The big player's list panel: a past broadcast's tracks, or today's guide of the live channel. */
export const Playlist = memo(PlaylistView);
