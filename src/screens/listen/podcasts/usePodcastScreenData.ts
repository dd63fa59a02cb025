/*
 * Runs the queries for the newest episodes, all podcasts and the page configuration, and hands the
 * screen their results with one shared refresh.
 */
import { useAllPodcasts, useLatestPodcastEpisodes, usePodcastPage } from '../../../api/podcastAccessors';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { useSettledRefetch } from '../../shared/useSettledRefetch';

const CHANNEL = Number(BRAND_CHANNEL_CODE);
/**
 * One constant array keeps the empty result identical between draws, so memoised lists do not see
 * a change.
 */
const NO_ITEMS: never[] = [];

/** The podcasts tab's three queries, refreshed together. */
export function usePodcastScreenData() {
  const latest = useLatestPodcastEpisodes({ channelCode: CHANNEL, count: 5 });
  const all = useAllPodcasts({ channelCode: CHANNEL });
  const page = usePodcastPage({ channelCode: BRAND_CHANNEL_CODE, key: 'podcasts' });
  const { refetching, refetch } = useSettledRefetch(
    [latest.refetch, all.refetch, page.refetch],
    latest.loading || all.loading || page.loading,
  );

  // `loading` leaves out the page query, which counts only towards the refresh above.
  return {
    latestEpisodes: latest.data?.latestPodcastEpisodesForBrand ?? NO_ITEMS,
    podcasts: all.data?.podcasts ?? NO_ITEMS,
    podcastPage: page.data?.pageConfig?.podcastsBody ?? undefined,
    loading: latest.loading || all.loading,
    refetching,
    refetch,
  };
}
