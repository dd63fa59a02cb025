/*
 * Resolves the route's podcast id, season and episode to content and hands it to
 * PodcastEpisodeHeader. The podcast is fetched as a whole and the episode looked up inside it,
 * here for tracking and the header image, and again in the header for display.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { podcastOf, usePodcast } from '../../../api/podcastAccessors';
import { withoutOrigProfile } from '../../../components/images/withoutOrigProfile';
import { useTracking } from '../../../core/analytics';
import type { ListenStackParams } from '../../../navigation/routes';
import { trackedPageName } from '../../shared/trackedPageName';
import { ListenDetailsPlaceholder } from '../detail/ListenDetailsPlaceholder';
import { ListenDetailsRoot } from '../detail/ListenDetailsRoot';
import { PodcastEpisodeHeader } from './PodcastEpisodeHeader';
import { findEpisode } from './podcastFormat';

export type PodcastEpisodeScreenProps = StackScreenProps<ListenStackParams, 'PodcastEpisode'>;

/** The page of one podcast episode, found in its podcast by season and episode number. */
export function PodcastEpisodeScreen({ route }: PodcastEpisodeScreenProps) {
  const { podcastId } = route.params;
  // Route values can be text: "2" and "02" both become 2, so they match numeric seasons and
  // episodes.
  const season = Number(route.params.season);
  const episode = Number(route.params.episode);
  const { data, loading, error } = usePodcast({ podcastId });
  const podcast = podcastOf(data) ?? undefined;
  const found = findEpisode(podcast, season, episode);
  const podcastTitle = podcast?.title ?? undefined;
  const episodeTitle = found?.title ?? undefined;

  // Built from plain strings and numbers, so a refetch that yields equal values keeps the same
  // object. Season 2 episode 2 gives "Podcasts/<podcast>/S2E2-<episode>" as input to
  // trackedPageName; missing parts become empty text.
  const tracking = useMemo(() => {
    const name = trackedPageName(
      `Podcasts/${podcastTitle ?? ''}/S${found?.seasonNumber ?? ''}E${found?.episodeNumber ?? ''}-${episodeTitle ?? ''}`,
    );
    return {
      to: name,
      params: {
        page_name: name,
        page_programbrand: podcastTitle ?? '',
        page_sitesection1: 'luisteren',
        page_sitesection2: 'podcasts',
        page_sitesection3: 'aflevering',
      },
    };
  }, [podcastTitle, episodeTitle, found?.seasonNumber, found?.episodeNumber]);
  useTracking(tracking, [podcastTitle, episodeTitle]);

  // Comes after all hooks, whose order must not change between renders. A podcast that is present
  // is shown even if error is set.
  if (!podcast) return <ListenDetailsPlaceholder failed={!loading || !!error} />;
  const image = found?.image || podcast.image || '';
  return (
    <ListenDetailsRoot headerImage={withoutOrigProfile(image)}>
      <PodcastEpisodeHeader podcast={podcast} season={season} episode={episode} />
    </ListenDetailsRoot>
  );
}
