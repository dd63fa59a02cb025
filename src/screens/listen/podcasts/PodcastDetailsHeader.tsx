/*
 * Lays out a podcast passed in as a prop, with no loading or state of its own. The looks come from
 * the theme, the brand line from the copy texts and the wording of the count from
 * episodeCountText. Where a local and a theme style meet, the theme's comes last and can override
 * sizes and spacing set here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Podcast } from '../../../api/types';
import { Icon } from '../../../components/icons/Icon';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { tID } from '../../../components/tID';
import { getCopyString } from '../../../core/texts';
import { useTheme } from '../../../theme/useTheme';
import { episodeCountText } from './podcastFormat';

/** The top of the podcast page: picture, title, brand line, description and episode count. */
export function PodcastDetailsHeader({ podcast }: { podcast: Podcast }) {
  const look = useTheme().theme.podcast.details;
  // The icon takes its colour as a prop, so the colour is read from the flattened text style to
  // match the count beside it. Only a string is passed on; other values leave the fill undefined.
  const metaFill = StyleSheet.flatten(look.metaText)?.color;
  // The count is the length of the episode list on the podcast, not its episodeCount field, and is
  // 0 when that list is missing.
  return (
    <View>
      <View style={styles.top}>
        <FallbackFastImage source={{ uri: podcast.image ?? '' }} style={[styles.image, look.headerImage]} />
        <View style={[styles.titles, look.headerTextContainer]}>
          <Text style={look.headerTitleText} numberOfLines={2} testID={tID('PodcastTitle')}>
            {podcast.title}
          </Text>
          <Text style={look.headerSubtitleText} testID={tID('Brand')}>
            {getCopyString('PodcastDetailHeaderByBrand')}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={look.headerDescriptionText} testID={tID('PodcastDescription')}>
          {podcast.description}
        </Text>
        <View style={[styles.meta, look.metaContainer]}>
          <Icon
            icon="episodeCount"
            width={15}
            height={15}
            fill={typeof metaFill === 'string' ? metaFill : undefined}
          />
          <Text style={[styles.metaText, look.metaText]} testID={tID('EpisodeCount')}>
            {episodeCountText(podcast.episodes?.length ?? 0)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The titles box takes the width that the picture of 120 leaves over, so a long title wraps there
 * and is cut after two lines.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  image: { width: 120, height: 120 },
  titles: { height: 70, flex: 1, marginLeft: 16, justifyContent: 'center' },
  body: { backgroundColor: '#FFF', padding: 16 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  metaText: { marginLeft: 5 },
});
