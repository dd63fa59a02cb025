/*
 * Lists podcast episodes as cards in a vertical `StroomView`. The list hands each card its
 * episode, index and the total; from these the card builds its spoken labels and test IDs, and its
 * two actions: pressing the card navigates to the episode page, pressing the button inside it
 * starts playback. Absent episode fields are replaced on the way, so a sparse episode still gives
 * a card.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Episode } from '../../api/types';
import { Styled } from '../../components/Styled';
import { tID } from '../../components/tID';
import { getCopyString } from '../../core/texts';
import { HorizontalCard } from '../../design-system';
import type { ListenStackParams } from '../../navigation/routes';
import { episodeMinutes, formatPublicationDate } from './podcastEpisodeFormat';
import { playPodcastEpisode } from './playPodcastEpisode';
import { StroomView } from './StroomView';

export interface LatestEpisodesProps {
  /** The copy "NieuwePodcastAfleveringen" when absent. */
  title?: string;
  episodes: readonly Episode[];
  alternativeColor?: boolean;
  testID?: string;
}

const EpisodePlayButton = Styled.PlayButton(theme => theme.podcast.latestEpisodes.playButton);

/**
 * The index plays no part, so a card keeps its key when newer episodes push it down. Within one
 * list, a podcast's episodes must therefore differ in title.
 */
const keyOf = (episode: Episode) => `${episode.podcastId}-${episode.title}`;

function LatestEpisodeCard({ episode, index, count }: { episode: Episode; index: number; count: number }) {
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  // The index counts from 0; spoken positions and test IDs count from 1.
  const n = index + 1;
  const podcastTitle = episode.podcastTitle ?? '';
  // `||` rather than `??`, so that an empty image string also moves on to the podcast's picture.
  // With neither, the card gets no image props at all.
  const image = episode.image || episode.podcastImage || undefined;
  const minutes = episodeMinutes(episode.duration);
  // Shared by both labels so they name the episode alike: index 0 of 5 reads 'item 1 van 5 uit',
  // then podcast and episode title.
  const what = `item ${n} van ${count} uit ${podcastTitle}, ${episode.title ?? ''}`;
  const openLabel = `Open de detail-pagina voor ${what}`;
  const playLabel =
    `Luiser naar ${what}, gepubliceerd op: ${formatPublicationDate(episode.publicationDate)}` +
    `, duur: ${minutes} minuten`;
  // The route gets a value for every parameter: a missing season or episode number travels as 0, a
  // missing podcast id as an empty string.
  const open = () =>
    navigation.navigate('PodcastEpisode', {
      podcastId: episode.podcastId ?? '',
      season: episode.seasonNumber ?? 0,
      episode: episode.episodeNumber ?? 0,
      title: podcastTitle,
    });
  // The player receives the same picture the card shows, including the fallback to the podcast's.
  const play = () =>
    playPodcastEpisode(episode.podcastId ?? '', episode.publicReference, {
      title: podcastTitle,
      subtitle: episode.title ?? '',
      image,
    });
  return (
    <HorizontalCard
      onPress={open}
      accessible={false}
      accessibilityLabel={openLabel}
      imageProps={image ? { source: { uri: image } } : undefined}
      tagText={{
        children: podcastTitle,
        testID: tID(`LatestPodcastEpisodesStreamPodcastTitle${n}`),
        accessible: false,
      }}
      title={{ children: episode.title ?? '', accessibilityLabel: openLabel, accessible: false }}
      seasonEpisode={{
        children: `seizoen ${episode.seasonNumber ?? ''}, aflevering ${episode.episodeNumber ?? ''}`,
      }}
      duration={{
        children: (
          <Text accessible={false} testID={tID(`LatestPodcastEpisodesStreamEpisodeDuration${n}`)}>
            {`${minutes} min`}
          </Text>
        ),
      }}
      renderPlayButton={() => (
        <View style={styles.play}>
          <EpisodePlayButton
            source={episode.publicReference ?? ''}
            audioType="OnDemand"
            toggleable
            onPress={play}
            accessibilityLabel={playLabel}
            testID={tID(`LatestPodcastEpisodesStreamEpisodePlayButton${n}`)}
          />
        </View>
      )}
    />
  );
}

/** The newest podcast episodes as a list of cards that open the episode's page and play it. */
function LatestEpisodesView({ title, episodes, alternativeColor = false, testID }: LatestEpisodesProps) {
  // Leaves before `StroomView`, so no heading stands above an empty list. A hook added to this
  // component must go above this line, as hooks may not run conditionally.
  if (episodes.length === 0) return null;
  return (
    <StroomView
      orientation="vertical"
      title={title ?? getCopyString('NieuwePodcastAfleveringen') ?? ''}
      data={episodes}
      keyExtractor={keyOf}
      renderItem={(episode, index, count) => (
        <LatestEpisodeCard episode={episode} index={index} count={count} />
      )}
      alternativeColor={alternativeColor}
      testID={testID}
    />
  );
}

/**
 * Props are compared shallowly: a new `episodes` array redraws the list even when its contents are
 * the same, so callers gain by passing a stable one.
 */
export const LatestEpisodes = memo(LatestEpisodesView);

const styles = StyleSheet.create({
  play: { justifyContent: 'center', paddingHorizontal: 8 },
});
