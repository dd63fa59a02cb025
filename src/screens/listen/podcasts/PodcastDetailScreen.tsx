/*
 * Loads the podcast named by its route, reports the page for tracking and draws the episodes
 * grouped by season. The episodes become sections, and two factories bind the podcast and the
 * number of seasons into the functions that draw rows and headers. Until there is a podcast, a
 * placeholder takes the list's place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { podcastOf, usePodcast } from '../../../api/podcastAccessors';
import type { Episode, Podcast } from '../../../api/types';
import { withoutOrigProfile } from '../../../components/images/withoutOrigProfile';
import { useTracking } from '../../../core/analytics';
import type { ListenStackParams } from '../../../navigation/routes';
import { trackedPageName } from '../../shared/trackedPageName';
import { ListenDetailsPlaceholder } from '../detail/ListenDetailsPlaceholder';
import { ListenDetailsSectionList } from '../detail/ListenDetailsSectionList';
import { PodcastDetailsHeader } from './PodcastDetailsHeader';
import { PodcastEpisode } from './PodcastEpisode';
import { type SeasonSection, toSectionListData } from './podcastFormat';
import { PodcastSeason } from './PodcastSeason';

export type PodcastDetailScreenProps = StackScreenProps<ListenStackParams, 'PodcastDetails'>;

/** The row drawer of a podcast: the count is the episodes of the row's season. */
export function renderItem(podcast: Podcast) {
  // The count comes from the section, not the podcast: in a season of 8 episodes each row gets 8,
  // whatever the other seasons hold.
  return function PodcastEpisodeRow(episode: Episode, section: { data: readonly Episode[] }) {
    return <PodcastEpisode episode={episode} podcast={podcast} episodeCount={section.data.length} />;
  };
}

/** The season header drawer for a podcast of this many seasons. */
export function renderSectionHeader(seasonCount: number) {
  return function PodcastSeasonHeader(section: { seasonNumber: number }) {
    return <PodcastSeason seasonNumber={section.seasonNumber} seasonCount={seasonCount} />;
  };
}

/** The page of one podcast: its header, then its episodes by season, the highest first. */
export function PodcastDetailScreen({ route }: PodcastDetailScreenProps) {
  const { data, loading, error } = usePodcast({ podcastId: route.params.podcastId });
  const podcast = podcastOf(data) ?? undefined;
  const title = podcast?.title ?? undefined;

  // Until the podcast is loaded, the name and brand are built with an empty title. The object
  // keeps its identity for as long as the title stays the same.
  const tracking = useMemo(() => {
    const name = trackedPageName(`PodcastsDetails/${title ?? ''}`);
    return {
      to: name,
      params: {
        page_name: name,
        page_programbrand: title ?? '',
        page_sitesection1: 'luisteren',
        page_sitesection2: 'podcasts',
        page_sitesection3: 'detail',
        media_programname: title ?? '',
      },
    };
  }, [title]);
  useTracking(tracking, [title]);

  const sections = useMemo(() => toSectionListData(podcast?.episodes), [podcast]);
  // The drawer that returns null fills in before the podcast is there, because this hook must run
  // ahead of the early return below.
  const drawRow = useMemo(() => (podcast ? renderItem(podcast) : () => null), [podcast]);
  // Depends only on the number of sections, so new data with as many seasons keeps the same
  // drawer.
  const drawHeader = useMemo(() => renderSectionHeader(sections.length), [sections.length]);

  // No podcast once loading has ended counts as failed, even without an error, so the placeholder
  // doesn't wait for ever. A podcast that is present is drawn even if an error is set.
  if (!podcast) return <ListenDetailsPlaceholder failed={!loading || !!error} />;
  return (
    <ListenDetailsSectionList<Episode, SeasonSection>
      headerImage={withoutOrigProfile(podcast.image ?? '')}
      sections={sections}
      renderItem={drawRow}
      renderSectionHeader={drawHeader}
      ListHeaderComponent={<PodcastDetailsHeader podcast={podcast} />}
    />
  );
}
