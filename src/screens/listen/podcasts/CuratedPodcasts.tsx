/*
 * Shows a titled row of podcast cards and opens a podcast's details when its card is pressed. The
 * row gives each card its podcast, index and the count, from which the card builds its spoken
 * position and its test ids.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Podcast } from '../../../api/types';
import { tID } from '../../../components/tID';
import { VerticalCard } from '../../../design-system';
import type { ListenStackParams } from '../../../navigation/routes';
import { StroomView } from '../../shared/StroomView';

export interface CuratedPodcastsProps {
  podcasts: readonly Podcast[];
  /**
   * Null, undefined and an empty text all give the default title, as the fallback uses || and not
   * ??.
   */
  title?: string | null;
  testID?: string;
}

const keyOf = (podcast: Podcast) => `${podcast.id}-${podcast.title}`;

function CuratedPodcastCard({ podcast, index, count }: { podcast: Podcast; index: number; count: number }) {
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  const n = index + 1;
  // A missing title becomes an empty text, both on the card and in the route's parameters.
  const title = podcast.title ?? '';
  // The first of three cards reads as "Podcast 1 van 3" followed by its title. The description is
  // hidden from screen readers by two properties because iOS and Android each have their own.
  // Without an image, imageProps stays undefined instead of carrying a source with an empty
  // address.
  return (
    <VerticalCard
      onPress={() => navigation.navigate('PodcastDetails', { podcastId: podcast.id, title })}
      title={{
        children: title,
        accessibilityLabel: `Podcast ${n} van ${count}: ${title}`,
        testID: tID(`LatestPodcastsStreamPodcastTitle${n}`),
      }}
      description={{
        children: podcast.shortDescription ?? '',
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        testID: tID(`LatestPodcastsStreamPodcastDescription${n}`),
      }}
      amountOfItems={{
        children: `${podcast.episodeCount ?? 0} afleveringen`,
        size: 'md',
        textProps: { testID: tID(`LatestPodcastsStreamPodcastEpisodeCount${n}`) },
      }}
      imageProps={podcast.image ? { source: { uri: podcast.image } } : undefined}
    />
  );
}

/** The editors' choice of podcasts as a row of cards; nothing without podcasts. */
export function CuratedPodcasts({ podcasts, title, testID }: CuratedPodcastsProps) {
  if (podcasts.length === 0) return null;
  return (
    <StroomView
      title={title || 'Selectie van de redactie'}
      data={podcasts}
      keyExtractor={keyOf}
      renderItem={(podcast, index, count) => (
        <CuratedPodcastCard podcast={podcast} index={index} count={count} />
      )}
      testID={testID}
    />
  );
}
