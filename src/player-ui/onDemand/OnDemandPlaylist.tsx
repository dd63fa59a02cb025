/*
 * Shows the upcoming items in a panel with a close button and the autoplay switch. Playlist state
 * comes in through a subscription, is cut down to the shown items and turned into rows, which
 * carry their own press handlers. Nothing here changes the playlist: a row press and the end of
 * the list both go to the player manager, and the outcome returns through the subscription.
 */
import React, { memo, useMemo } from 'react';
import { FlatList } from 'react-native';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { usePlaylist } from '../../player/playerStateAccessors';
import type { PlaylistState } from '../../player/types';
import { PlaylistPanelFrame } from '../playlist/PlaylistPanelFrame';
import { AutoPlayHeader } from './AutoPlayHeader';
import { renderItem } from './renderItem';
import { shownQueueItems } from './shownQueueItems';
import { toFlatlistData, type OnDemandRow } from './toFlatlistData';

export interface OnDemandPlaylistProps {
  height: number;
  onClose: () => void;
}

const selectShown = ({ items, enabled, index }: PlaylistState) => ({ items, enabled, index });
const keyExtractor = (row: OnDemandRow) => row.key;
const fetchNextPage = () => audioPlayerManager.fetchNextQueuePage();

/** What plays after the current queue item; a row jumps to its item, the end of the list asks for a page. */
function OnDemandPlaylistView({ height, onClose }: OnDemandPlaylistProps) {
  const { items, enabled, index } = usePlaylist(selectShown);
  // Decides between listing the items after the current one and listing them all, so it is also a
  // dependency of the rows.
  const hasQueue = audioPlayerManager.queue !== undefined;
  const rows = useMemo(
    () => toFlatlistData(shownQueueItems(items, index, hasQueue)),
    [items, index, hasQueue],
  );
  // Stays below the hooks, which must run in the same order on each render.
  if (!enabled) return null;
  return (
    <PlaylistPanelFrame
      height={height}
      title="Volgende afleveringen"
      onClose={onClose}
      closeButtonTestID="BigPlayerOnDemandPlaylistCloseButton"
      headerTestID="BigPlayerOnDemandPlaylistHeader"
    >
      <AutoPlayHeader />
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={0.5}
        testID="OnDemandList"
      />
    </PlaylistPanelFrame>
  );
}

/**
 * A parent render with the same height and onClose is skipped; playlist changes still come through
 * the hook.
 */
export const OnDemandPlaylist = memo(OnDemandPlaylistView);
