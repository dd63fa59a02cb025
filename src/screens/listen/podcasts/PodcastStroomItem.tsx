/*
 * Renders one podcast as a pressable row with picture, title, description and episode count,
 * optionally under a letter heading. The parent supplies the position, the total and whether the
 * heading shows, so the row knows nothing of its neighbours. Pressing it opens the podcast's page.
 * The description is hidden from screen readers on both platforms, so they get the title with its
 * position and the count without the long text.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Podcast } from '../../../api/types';
import { Icon } from '../../../components/icons/Icon';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { tID } from '../../../components/tID';
import { Text as DSText } from '../../../design-system';
import type { ListenStackParams } from '../../../navigation/routes';
import { useTheme } from '../../../theme/useTheme';

export interface PodcastStroomItemProps {
  podcast: Podcast;
  /**
   * Zero-based position in the list being shown, not in the full list when a search has narrowed
   * it.
   */
  index: number;
  /**
   * Length of that same list, read out as the total in the title's label.
   */
  count: number;
  /**
   * The caller decides; the search passes false, as its rows carry no letter headings.
   */
  showSectionHeader: boolean;
}

/** A podcast row of the list of all podcasts and of the search, under its letter when it starts one. */
function PodcastStroomItemView({ podcast, index, count, showSectionHeader }: PodcastStroomItemProps) {
  const look = useTheme().theme.podcast.allPodcasts;
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  // Labels and test ids count from 1: index 0 with count 12 reads "Podcast 1 van 12".
  const n = index + 1;
  // An empty fallback keeps the heading, the label and the navigation params valid strings;
  // charAt(0) of it is simply "".
  const title = podcast.title ?? '';
  // The icon takes the colour of the count text next to it; flattening is needed as the theme
  // style may be an array.
  const metaFill = StyleSheet.flatten(look.metaText)?.color;
  const open = () => navigation.navigate('PodcastDetails', { podcastId: podcast.id, title });
  return (
    <View>
      {showSectionHeader ? (
        <DSText variant="heading5" style={styles.letter}>
          {title.charAt(0)}
        </DSText>
      ) : null}
      <TouchableOpacity style={[styles.row, look.itemContainer]} onPress={open}>
        {podcast.image ? (
          <FallbackFastImage
            source={{ uri: podcast.image }}
            style={[styles.image, look.image]}
            resizeMode="cover"
          />
        ) : null}
        <View style={[styles.info, look.infoContainer]}>
          <Text
            style={[styles.title, look.titleText]}
            accessibilityLabel={`Podcast ${n} van ${count}: ${title}`}
            testID={tID(`AllPodcastsStreamPodcastTitle${n}`)}
          >
            {title}
          </Text>
          <Text
            style={[styles.description, look.descriptionText]}
            numberOfLines={4}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID={tID(`AllPodcastsStreamPodcastDescription${n}`)}
          >
            {podcast.description}
          </Text>
          <View style={[styles.meta, look.metaContainer]}>
            <Icon
              icon="episodeCount"
              width={15}
              height={15}
              fill={typeof metaFill === 'string' ? metaFill : undefined}
            />
            <Text
              style={[styles.metaText, look.metaText]}
              testID={tID(`AllPodcastsStreamPodcastEpisodeCount${n}`)}
            >
              {`${podcast.episodeCount ?? 0} afleveringen`}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips rendering while all four props are shallowly equal. A search that changes the number of
 * results changes count and so renders the remaining rows again, and theme changes still come
 * through the hook.
 */
export const PodcastStroomItem = memo(PodcastStroomItemView);

/**
 * letter capitalises on display only, so a title starting with "d" gets the heading "D" while the
 * title itself stays unchanged.
 */
const styles = StyleSheet.create({
  letter: { paddingTop: 8, paddingBottom: 8, textTransform: 'capitalize' },
  row: { flexDirection: 'row', overflow: 'hidden' },
  image: { width: 72, height: 72, borderRadius: 0 },
  info: { flex: 1, paddingLeft: 16, paddingRight: 16 },
  title: { marginBottom: 8 },
  description: { lineHeight: 20 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  metaText: { marginLeft: 5 },
});
