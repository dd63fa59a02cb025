import React, { useEffect, useMemo, useRef } from 'react';
import { useEpgPlaylistOfToday } from '../../api/guide';
import { useAllStreams } from '../../api/streams';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { usePlayingItem } from '../../player/playerStateAccessors';
import type { PlayingItem } from '../../player/types';
import { PlaylistPanelFrame } from './PlaylistPanelFrame';
import type { PlaylistPanelProps } from './PlaylistPanelProps';
import { PlaylistSectionList } from './PlaylistSectionList';
import { PlaylistSpinner } from './PlaylistSpinner';
import { renderPlaylistItem } from './renderPlaylistItem';
import { toSectionListData } from './toSectionListData';
import { useDelayedFlag } from './useDelayedFlag';

const selectLiveStream = (item: PlayingItem) => item.liveStream;

/** Today's guide of the live channel, each broadcast with the tracks it played. */
export function LivePlaylist({ height, active, onClose }: PlaylistPanelProps) {
  const liveStream = usePlayingItem(selectLiveStream);
  const channelCode = liveStream?.channelCode ?? '';
  const { data, refetch } = useEpgPlaylistOfToday({ channelCode });
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;

  // Every opening, and every change of channel while open, asks the API again.
  useEffect(() => {
    if (!active) return;
    refetchRef.current({ channelCode: liveStream?.channelCode ?? '' }).catch(() => undefined);
  }, [active, liveStream]);

  // Authors show by the build brand's own catalogue entry, whatever channel plays.
  const { data: catalogue } = useAllStreams();
  const showAuthor =
    catalogue?.allStreams.find(stream => stream.channelCode === BRAND_CHANNEL_CODE)?.showAuthor ?? false;

  const sections = useMemo(() => toSectionListData(data?.epgPlaylistOfToday ?? []), [data]);
  const renderItem = useMemo(() => renderPlaylistItem(showAuthor === true), [showAuthor]);
  const shown = useDelayedFlag(active);

  return (
    <PlaylistPanelFrame height={height} title="Net op de radio" onClose={onClose}>
      {shown ? (
        <PlaylistSectionList sections={sections} renderItem={renderItem} />
      ) : (
        active && <PlaylistSpinner />
      )}
    </PlaylistPanelFrame>
  );
}
