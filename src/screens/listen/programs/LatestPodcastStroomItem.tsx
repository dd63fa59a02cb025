/*
 * Draws one related podcast as a card with picture, title, description and episode count. The
 * caller supplies the position and the total, which go into the spoken label, and a press passes
 * the podcast's id and title on to the details route.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import type { ListenStackParams } from '../../../navigation/routes';
import { S } from './ProgramDetails.styles';

/** A related podcast as its card shows it. */
export interface LatestPodcastCard {
  id: string;
  title: string;
  description: string;
  episodeCount: number;
  /**
   * Carried along with the card's data but not drawn by the component below.
   */
  latestPublicationDate: string;
  image: string;
}

export interface LatestPodcastStroomItemProps {
  podcast: LatestPodcastCard;
  /** Position counted from 0. */
  index: number;
  count: number;
}

/** One related podcast; a press anywhere opens its page. */
function LatestPodcastStroomItemView({ podcast, index, count }: LatestPodcastStroomItemProps) {
  const navigation = useNavigation<NavigationProp<ListenStackParams>>();
  // People and test ids count from 1: index 0 of 2 is read as "Podcast 1 van 2".
  const n = index + 1;
  return (
    <S.PodcastCard
      onPress={() => navigation.navigate('PodcastDetails', { podcastId: podcast.id, title: podcast.title })}
      accessible={false}
    >
      <S.PodcastImage source={{ uri: podcast.image }} resizeMode="cover" />
      <S.PodcastTitle
        accessibilityLabel={`Podcast ${n} van ${count}: ${podcast.title}`}
        testID={`LatestPodcastsStreamPodcastTitle${n}`}
      >
        {podcast.title}
      </S.PodcastTitle>
      <S.PodcastDescription accessible={false} testID={`LatestPodcastsStreamPodcastDescription${n}`}>
        {podcast.description}
      </S.PodcastDescription>
      <S.PodcastMeta>
        <S.EpisodeCountIcon />
        <S.PodcastMetaText testID={`LatestPodcastsStreamPodcastEpisodeCount${n}`}>
          {`${podcast.episodeCount} afleveringen`}
        </S.PodcastMetaText>
      </S.PodcastMeta>
    </S.PodcastCard>
  );
}

/**
 * With `memo` a card draws again only when its podcast object, index or count changes, so callers
 * should keep the card objects stable.
 */
export const LatestPodcastStroomItem = memo(LatestPodcastStroomItemView);
