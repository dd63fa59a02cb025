import { tID } from '../../../components/tID';
import { useTracking } from '../../../core/analytics';
import { getCopyString } from '../../../core/texts';
import { HighlightBlock } from '../../../design-system';
import { openUrl } from '../../../navigation/urlOpening';
import { useTheme } from '../../../theme/useTheme';
import { RefreshablePage } from '../../shared/RefreshablePage';
import { LatestEpisodes } from '../../shared/LatestEpisodes';
import { AllPodcasts } from './AllPodcasts';
import { CuratedPodcasts } from './CuratedPodcasts';
import { PodcastScreenSkeleton } from './PodcastScreenSkeleton';
import { usePodcastScreenData } from './usePodcastScreenData';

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
  const { latestEpisodes, podcasts, podcastPage, loading, refetching, refetch } = usePodcastScreenData();
  useTracking(TRACKING);
  const spotlight = podcastPage?.spotlight;
  const ctaLink = spotlight?.ctaLink;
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
      {spotlight && ctaLink ? (
        <HighlightBlock
          testID={tID('PodcastSpotlight')}
          title={{ children: spotlight.title ?? '' }}
          description={{ children: spotlight.intro ?? '' }}
          action={{ children: spotlight.ctaLabel ?? '', onPress: () => openUrl(ctaLink) }}
          imageProps={
            spotlight.image?.mobile?.w480 ? { source: { uri: spotlight.image.mobile.w480 } } : undefined
          }
        />
      ) : null}
      <AllPodcasts podcasts={podcasts} testID={tID('AllPodcastsStream')} />
    </RefreshablePage>
  );
}
