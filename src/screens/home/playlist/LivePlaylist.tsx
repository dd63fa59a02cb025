import React, { type ComponentType, type ReactElement, useMemo } from 'react';
import { useEpgPlaylistOfToday } from '../../../api/guide';
import { useRefetchOnChange } from '../../../api/useRefetchOnChange';
import { useTracking } from '../../../core/analytics';
import { useChannelNowOnAir } from '../../../player/nowOnAir';
import { useChannelCode } from '../../../player/region/useChannelCode';
import { useBrandShowsAuthor } from '../../../player-ui/playlist/useBrandShowsAuthor';
import { PlaylistSectionList } from './PlaylistSectionList';
import { renderPlaylistItem } from './renderPlaylistItem';
import { toSectionListData } from './toSectionListData';

export interface LivePlaylistProps {
  /** Shown above the broadcasts, scrolling with them. */
  ListHeaderComponent?: ComponentType | ReactElement;
}

const TRACKING = {
  to: 'Home/playlist',
  params: { page_name: 'Home/playlist', page_sitesection1: 'home', page_sitesection2: 'playlist' },
};

/** Today's broadcasts of the brand's channel with their tracks, asked again at every new song or programme. */
export function LivePlaylist({ ListHeaderComponent }: LivePlaylistProps) {
  const { channelCode } = useChannelCode();
  const { data, refetch } = useEpgPlaylistOfToday({ channelCode });
  // A new entry only when what is on air changed in value: an equal update asks nothing.
  const onAir = useChannelNowOnAir(channelCode);
  useRefetchOnChange({ refetch, variables: { channelCode }, trigger: onAir });
  useTracking(TRACKING);

  const showAuthor = useBrandShowsAuthor();
  const sections = useMemo(() => toSectionListData(data?.epgPlaylistOfToday ?? []), [data]);
  const renderItem = useMemo(() => renderPlaylistItem(showAuthor), [showAuthor]);
  return (
    <PlaylistSectionList
      sections={sections}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}
