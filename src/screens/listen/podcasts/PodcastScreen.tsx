import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { PageLoader } from '../../../components/chrome/PageLoader';
import { StatusBar } from '../../../components/chrome/StatusBar';
import { PlayerAwareView } from '../../../components/PlayerAwareView';
import { tID } from '../../../components/tID';
import { useTracking } from '../../../core/analytics';
import { getCopyString } from '../../../core/texts';
import { HighlightBlock } from '../../../design-system';
import { openUrl } from '../../../navigation/urlOpening';
import { useTheme } from '../../../theme/useTheme';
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
    <PlayerAwareView style={styles.page} testID={tID('PodcastsScreen')}>
      <StatusBar type="dark" />
      <PageLoader loading={loading} placeholder={PodcastScreenSkeleton}>
        <ScrollView
          style={[styles.page, theme.podcastScreen]}
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}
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
        </ScrollView>
      </PageLoader>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
