/*
 * Gathers the discover page's data and folds the queries' loading states and refetches into one
 * result. Fragments and episodes are asked for the brand's fixed channel code, while the
 * programmes follow the code from useChannelCode and so change with it.
 */
import { useLatestPodcastEpisodes } from '../../../api/podcastAccessors';
import { useLatestPrograms } from '../../../api/programs';
import { useSelectItems } from '../../../api/selectAccessors';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { useSettledRefetch } from '../../shared/useSettledRefetch';
import { useChannelCode } from '../../../player/region/useChannelCode';

/**
 * One shared array, so an absent result keeps the same identity from render to render and doesn't
 * upset memoised consumers.
 */
const NO_ITEMS: never[] = [];

/** Discover's three queries: fragments, newest episodes and the programmes last broadcast. */
export function useDiscoverScreenData() {
  const { channelCode } = useChannelCode();
  const select = useSelectItems({ channelCode: BRAND_CHANNEL_CODE });
  const episodes = useLatestPodcastEpisodes({ channelCode: Number(BRAND_CHANNEL_CODE), count: 5 });
  const programs = useLatestPrograms({ channelCode, size: 7 });
  // Passes on the raw loading flags, unlike the loading value returned below, which ignores
  // queries that already have data.
  const { refetching, refetch } = useSettledRefetch(
    [select.refetch, episodes.refetch, programs.refetch],
    select.loading || episodes.loading || programs.loading,
  );

  return {
    select: select.data?.selects ?? NO_ITEMS,
    latestEpisodes: episodes.data?.latestPodcastEpisodesForBrand ?? NO_ITEMS,
    latestPrograms: programs.data?.programsLast ?? NO_ITEMS,
    // Only the first load counts: a refresh keeps the page and shows its indicator.
    loading:
      (select.loading && !select.data) ||
      (episodes.loading && !episodes.data) ||
      (programs.loading && !programs.data),
    refetching,
    refetch,
  };
}
