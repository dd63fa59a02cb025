/*
 * Composes the podcasts overview from one data hook, usePodcastScreenData. RefreshablePage
 * receives its loading state together with the skeleton, and its refetch for pull to refresh,
 * while the loaded lists go to the sections inside.
 */
import { tID } from '../../../components/tID';
import { useTracking } from '../../../core/analytics';
import { getCopyString } from '../../../core/texts';
import { useTheme } from '../../../theme/useTheme';
import { RefreshablePage } from '../../shared/RefreshablePage';
import { LatestEpisodes } from '../../shared/LatestEpisodes';
import { AllPodcasts } from './AllPodcasts';
import { CuratedPodcasts } from './CuratedPodcasts';
import { PodcastHighlight } from './PodcastHighlight';
import { PodcastScreenSkeleton } from './PodcastScreenSkeleton';
import { usePodcastScreenData } from './usePodcastScreenData';

/**
 * Defined outside the component, so each render passes the same object to useTracking.
 */
const TRACKING = {
  to: 'Podcasts',
  params: {
    page_name: 'Podcasts',
    page_sitesection1: 'luisteren',
    page_sitesection2: 'podcasts',
    page_sitesection3: 'overzicht',
  },
};

/** The podcasts tab: the editors' row, new episodes, the highlight and all podcasts. */
export function PodcastScreen() {
  const { theme } = useTheme();
  // The sections treat absent data differently: the curated row is left out here when its list is
  // null or undefined, though an empty list still reaches it, while PodcastHighlight receives a
  // possibly missing spotlight and decides for itself to render nothing.
  const { latestEpisodes, podcasts, podcastPage, loading, refetching, refetch } = usePodcastScreenData();
  useTracking(TRACKING);
  return (
    <RefreshablePage
      testID={tID('PodcastsScreen')}
      loading={loading}
      placeholder={PodcastScreenSkeleton}
      refreshing={refetching}
      onRefresh={refetch}
      style={theme.podcastScreen}
    >
      {podcastPage?.curatedPodcasts ? (
        <CuratedPodcasts
          podcasts={podcastPage.curatedPodcasts}
          title={podcastPage.curatedTitle}
          testID={tID('CuratedPodcastsStream')}
        />
      ) : null}
      <LatestEpisodes
        title={getCopyString('NieuweAfleveringen')}
        episodes={latestEpisodes}
        alternativeColor
        testID={tID('LatestPodcastEpisodesStream')}
      />
      <PodcastHighlight spotlight={podcastPage?.spotlight} />
      <AllPodcasts podcasts={podcasts} testID={tID('AllPodcastsStream')} />
    </RefreshablePage>
  );
}
