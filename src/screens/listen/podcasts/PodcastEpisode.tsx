/*
 * Draws one episode as a pressable row and links it to the episode page and the player. The
 * episode's fields are first reduced to display values with fallbacks, which the texts, spoken
 * labels, test ids and press handlers then share. The play button is a touchable inside the row's
 * touchable and takes its own press, so playing doesn't also open the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Episode, Podcast } from '../../../api/types';
import { Icon } from '../../../components/icons/Icon';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { tID } from '../../../components/tID';
import type { ListenStackParams } from '../../../navigation/routes';
import { useTheme } from '../../../theme/useTheme';
import { episodeMinutes, formatPublicationDate } from '../../shared/podcastEpisodeFormat';
import { playPodcastEpisode } from '../../shared/playPodcastEpisode';

export interface PodcastEpisodeProps {
  episode: Episode;
  podcast: Podcast;
  /** Episodes in the episode's season. */
  episodeCount: number;
}

/** One episode row of the podcast page: it opens the episode's page, its button plays it. */
function PodcastEpisodeView({ episode, podcast, episodeCount }: PodcastEpisodeProps) {
  const look = useTheme().theme.podcast.details.episodes;
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  // Missing numbers become 0, which is then visible as "S0 Afl. 0" and also goes into the route's
  // parameters.
  const season = episode.seasonNumber ?? 0;
  const number = episode.episodeNumber ?? 0;
  // Season 2, episode 5 gives "2-5", which keeps the test ids of equal episode numbers in
  // different seasons apart.
  const suffix = `${season}-${number}`;
  // With || an empty text falls through as well: first to the podcast's image, then to undefined.
  const image = episode.image || podcast.image || undefined;
  const minutes = episodeMinutes(episode.duration);
  const date = formatPublicationDate(episode.publicationDate);
  // The same colour serves the clock and the duration icon, so both match the text beside them; a
  // colour that isn't a string leaves them without a fill.
  const metaFill = StyleSheet.flatten(look.metaText)?.color;
  const fill = typeof metaFill === 'string' ? metaFill : undefined;
  // The remaining theme props are spread last on the button's icon, so they win over its size of
  // 15 and its black fill.
  const { icon: playIcon = 'play', ...playIconProps } = look.playButton.icon ?? {};
  // Uses the podcast's id, not the episode's own podcastId, together with the numbers after their
  // fallback to 0.
  const open = () =>
    navigation.navigate('PodcastEpisode', {
      podcastId: podcast.id,
      season,
      episode: number,
      title: episode.title ?? '',
    });
  // Passes on the image chosen above, so the player gets the podcast's picture when the episode
  // has none.
  const play = () =>
    playPodcastEpisode(podcast.id, episode.publicReference, { title: episode.title ?? '', image });

  // With accessible set to false, a screen reader can step through the texts and the play button
  // one by one. The info line is short on screen and spelled out in speech: "S2 Afl. 5" is read as
  // "Seizoen 2 Aflevering 5 van 8" in a season of 8 episodes.
  return (
    <TouchableOpacity style={[styles.row, look.itemContainer]} onPress={open} accessible={false}>
      <View style={styles.top}>
        <FallbackFastImage source={{ uri: image }} style={[styles.image, look.image]} profile="square80" />
        <View style={styles.titles}>
          <Text style={look.episodeTitle} testID={tID(`PodcastEpisodeTitle${suffix}`)}>
            {episode.title}
          </Text>
          <Text
            style={look.episodeInfoText}
            accessibilityLabel={`Seizoen ${season} Aflevering ${number} van ${episodeCount} ${podcast.title ?? ''}`}
            testID={tID(`PodcastEpisodeInfo${suffix}`)}
          >
            {`S${season} Afl. ${number} ${podcast.title ?? ''}`}
          </Text>
        </View>
      </View>
      <Text
        style={[styles.description, look.episodeDescriptionText]}
        numberOfLines={3}
        testID={tID(`PodcastEpisodeDescription${suffix}`)}
      >
        {episode.description}
      </Text>
      <View style={styles.footer}>
        <Icon icon="timeElapsed" width={14} height={14} fill={fill} />
        <Text
          style={[styles.meta, look.metaText]}
          accessibilityLabel={`Gepubliceerd: ${date}`}
          testID={tID(`PodcastEpisodePublicationDate${suffix}`)}
        >
          {date}
        </Text>
        <Icon icon="duration" width={14} height={14} fill={fill} />
        <Text
          style={[styles.meta, look.metaText]}
          accessibilityLabel={`Duur: ${minutes} minuten`}
          testID={tID(`PodcastEpisodeDuration${suffix}`)}
        >
          {`${minutes} min`}
        </Text>
        <View style={styles.gap} />
        <TouchableOpacity
          style={[styles.play, look.playButton.button]}
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel="Speel deze podcast aflevering af"
          testID={tID(`PodcastEpisodePlayButton${suffix}`)}
        >
          <Icon icon={playIcon} width={15} height={15} fill="black" {...playIconProps} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A row is skipped only if it gets the same episode and podcast objects and an equal count, as
 * memo compares props shallowly.
 */
export const PodcastEpisode = memo(PodcastEpisodeView);

/**
 * The empty gap view takes up the footer's free width and so pushes the play button to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { padding: 16, borderTopWidth: 1, borderTopColor: '#F1F2F4', backgroundColor: '#FFF' },
  top: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 64, height: 64 },
  titles: { flex: 1, marginLeft: 12 },
  description: { marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  meta: { marginLeft: 4, marginRight: 12 },
  gap: { flex: 1 },
  play: { padding: 8 },
});
