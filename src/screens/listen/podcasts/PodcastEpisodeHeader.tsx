/*
 * Renders one podcast episode and its two actions, from a podcast that has already been loaded
 * plus a season and an episode number. The numbers are resolved to an episode through findEpisode,
 * and the result may be absent: texts then fall back to empty strings, the picture to the
 * podcast's own, and the play button does nothing. Playing goes through playPodcastEpisode, while
 * the button for all episodes navigates to the podcast's page. Theme styles are merged over the
 * local ones throughout.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Podcast } from '../../../api/types';
import { Icon } from '../../../components/icons/Icon';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { tID } from '../../../components/tID';
import type { ListenStackParams } from '../../../navigation/routes';
import { useTheme } from '../../../theme/useTheme';
import { episodeMinutes, formatPublicationDate } from '../../shared/podcastEpisodeFormat';
import { playPodcastEpisode } from '../../shared/playPodcastEpisode';
import { findEpisode } from './podcastFormat';

export interface PodcastEpisodeHeaderProps {
  /**
   * Must be loaded before this renders; PodcastEpisodeScreen shows a placeholder until it is.
   */
  podcast: Podcast;
  /**
   * Compared and displayed as a number, so route text such as "02" has to be converted by the
   * caller.
   */
  season: number;
  episode: number;
}

/** The episode page's content: picture, title, info line, date, length, "Afspelen", description and all episodes. */
export function PodcastEpisodeHeader({ podcast, season, episode }: PodcastEpisodeHeaderProps) {
  const look = useTheme().theme.podcast.episode;
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  // Undefined when the podcast has no such episode; everything below reads it with that in mind.
  const found = findEpisode(podcast, season, episode);
  // With || an empty string also counts as no picture, so an episode whose image is "" still gets
  // the podcast's. The final undefined turns null or "" into one absent value, which play can pass
  // on as it is.
  const image = found?.image || podcast.image || undefined;
  const minutes = episodeMinutes(found?.duration);
  // An episode without a date has no date line, rather than today's.
  const date = formatPublicationDate(found?.publicationDate);
  // A style may be an array or nested, so it is flattened before its colour is read; the icons
  // then match the text beside them.
  const metaFill = StyleSheet.flatten(look.metaText)?.color;
  // A React Native colour can also be a platform colour object. Only a string is handed to the
  // icons, otherwise they get no explicit fill.
  const fill = typeof metaFill === 'string' ? metaFill : undefined;
  // The icon name is split off with a default, and the remaining theme props are spread last on
  // the Icon, so a theme width, height or fill replaces the 16, 16 and white given there.
  const { icon: playIcon = 'play', ...playIconProps } = look.playButton.icon ?? {};
  const { icon: chevron = 'chevronRight', ...chevronProps } = look.allButton?.chevronIcon ?? {};
  const play = () => {
    // The button is still drawn without an episode, so the press has to stop here: there is no
    // publicReference to play.
    if (!found) return;
    playPodcastEpisode(podcast.id, found.publicReference, {
      title: found.title ?? '',
      subtitle: podcast.title ?? '',
      image,
    });
  };
  // The title travels along with the id; a podcast without one sends an empty string.
  const openAll = () =>
    navigation.navigate('PodcastDetails', { podcastId: podcast.id, title: podcast.title ?? '' });

  return (
    <View>
      <FallbackFastImage source={{ uri: image ?? '' }} style={[styles.image, look.image]} />
      <View style={[styles.content, look.contentContainer]}>
        <Text style={look.titleText} testID={tID('PodcastEpisodeTitle')}>
          {found?.title ?? ''}
        </Text>
        <View style={[styles.infoRow, look.infoContainer]}>
          <View style={styles.info}>
            <Text
              style={look.episodeInfoText}
              accessibilityLabel={`Aflevering ${episode} van Seizoen ${season} uit ${podcast.title ?? ''}`}
              testID={tID('PodcastEpisodeInfo')}
            >
              {`Afl. ${episode} Seizoen ${season} ${podcast.title ?? ''}`}
            </Text>
            <View style={[styles.details, look.metaContainer]}>
              {date ? (
                <>
                  <Icon icon="timeElapsed" width={14} height={14} fill={fill} />
                  <Text
                    style={[styles.meta, look.metaText]}
                    accessibilityLabel={`Gepubliceerd: ${date}`}
                    testID={tID('PodcastEpisodePublicationDate')}
                  >
                    {date}
                  </Text>
                </>
              ) : null}
              <Icon icon="duration" width={14} height={14} fill={fill} />
              <Text
                style={[styles.meta, look.metaText]}
                accessibilityLabel={`Duur: ${minutes} minuten`}
                testID={tID('PodcastEpisodeDuration')}
              >
                {`${minutes} min`}
              </Text>
            </View>
          </View>
          <TouchableOpacity
            style={[styles.play, look.playButton.button]}
            onPress={play}
            accessibilityRole="button"
            testID={tID('PodcastEpisodePlayButton')}
          >
            <Icon icon={playIcon} width={16} height={16} fill="white" {...playIconProps} />
            <Text style={[styles.playLabel, look.playButton.labelText]}>Afspelen</Text>
          </TouchableOpacity>
        </View>
        <Text style={[styles.description, look.descriptionText]} testID={tID('PodcastEpisodeDescription')}>
          {found?.description ?? ''}
        </Text>
        <TouchableOpacity
          style={[styles.all, look.allButton?.button]}
          onPress={openAll}
          accessibilityRole="button"
          testID={tID('PodcastAllEpisodesButton')}
        >
          <Text style={[styles.allLabel, look.allButton?.labelText]}>Bekijk alle afleveringen</Text>
          <Icon icon={chevron} width={16} height={16} fill="black" {...chevronProps} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Base layout only. Each of these comes first in its style array, so a theme value for the same
 * property wins.
 */
const styles = StyleSheet.create({
  image: { width: 160, height: 160, alignSelf: 'center', marginBottom: 16 },
  content: { backgroundColor: '#FFF', padding: 16, flexGrow: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  info: { flex: 1 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  meta: { marginLeft: 4, marginRight: 12 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'black',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
  },
  playLabel: { color: 'white', marginLeft: 8 },
  description: { marginTop: 16 },
  all: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 40 },
  allLabel: { fontWeight: '600' },
});
