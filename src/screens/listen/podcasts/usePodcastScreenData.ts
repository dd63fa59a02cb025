import { useCallback, useState } from 'react';
import { useAllPodcasts, useLatestPodcastEpisodes, usePodcastPage } from '../../../api/podcastAccessors';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { useRefreshTrigger } from '../../../core/refresh/useRefreshTrigger';

const CHANNEL = Number(BRAND_CHANNEL_CODE);
const NO_ITEMS: never[] = [];

/** The podcasts tab's three queries, refreshed together. */
export function usePodcastScreenData() {
  const latest = useLatestPodcastEpisodes({ channelCode: CHANNEL, count: 5 });
  const all = useAllPodcasts({ channelCode: CHANNEL });
  const page = usePodcastPage({ channelCode: BRAND_CHANNEL_CODE, key: 'podcasts' });
  const [refetching, setRefetching] = useState(false);
  const { refetch: refetchLatest } = latest;
  const { refetch: refetchAll } = all;
  const { refetch: refetchPage } = page;

  const refetch = useCallback(async () => {
    setRefetching(true);
    // Settled, not all: a failed one must not leave the indicator running.
    await Promise.allSettled([refetchLatest(), refetchAll(), refetchPage()]);
    setRefetching(false);
  }, [refetchLatest, refetchAll, refetchPage]);

  useRefreshTrigger({ isLoading: latest.loading || all.loading || page.loading, refetchData: refetch });

  return {
    latestEpisodes: latest.data?.latestPodcastEpisodesForBrand ?? NO_ITEMS,
    podcasts: all.data?.podcasts ?? NO_ITEMS,
    podcastPage: page.data?.pageConfig?.podcastsBody ?? undefined,
    loading: latest.loading || all.loading,
    refetching,
    refetch,
  };
}
