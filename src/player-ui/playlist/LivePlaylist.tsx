/*
 * Shows today's guide of the channel playing live. The playing item gives the channel code, the
 * query follows it, and its answer becomes the list's sections. The list itself waits for a
 * delayed copy of `active`, with a spinner until then, while the refetch starts as soon as the
 * panel opens.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useEpgPlaylistOfToday } from '../../api/guide';
import { usePlayingItem } from '../../player/playerStateAccessors';
import type { PlayingItem } from '../../player/types';
import { PlaylistPanelFrame } from './PlaylistPanelFrame';
import type { PlaylistPanelProps } from './PlaylistPanelProps';
import { PlaylistSectionList } from './PlaylistSectionList';
import { PlaylistSpinner } from './PlaylistSpinner';
import { renderPlaylistItem } from './renderPlaylistItem';
import { toSectionListData } from './toSectionListData';
import { useBrandShowsAuthor } from './useBrandShowsAuthor';
import { useDelayedFlag } from './useDelayedFlag';

const selectLiveStream = (item: PlayingItem) => item.liveStream;

/** Today's guide of the live channel, each broadcast with the tracks it played. */
export function LivePlaylist({ height, active, onClose }: PlaylistPanelProps) {
  const liveStream = usePlayingItem(selectLiveStream);
  const channelCode = liveStream?.channelCode ?? '';
  const { data, refetch } = useEpgPlaylistOfToday({ channelCode });
  // Holds the newest `refetch`, so the effect can call it without depending on it; as a
  // dependency, a new function identity would send another request.
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;

  // Every opening, and every change of channel while open, asks the API again.
  useEffect(() => {
    if (!active) return;
    refetchRef.current({ channelCode: liveStream?.channelCode ?? '' }).catch(() => undefined);
  }, [active, liveStream]);

  const showAuthor = useBrandShowsAuthor();

  const sections = useMemo(() => toSectionListData(data?.epgPlaylistOfToday ?? []), [data]);
  const renderItem = useMemo(() => renderPlaylistItem(showAuthor), [showAuthor]);
  // Lags behind `active` both ways: on closing, the list stays up for the delay, and the spinner
  // shows only while opening.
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
