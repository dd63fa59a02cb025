/*
 * Renders the heading above one season's episodes. The visible text uses the copy text for
 * "Season" or else "Seizoen", while the accessibility label also gives the total, as in "Seizoen 3
 * van 3".
 */
import { StyleSheet, Text } from 'react-native';
import { tID } from '../../../components/tID';
import { getCopyString } from '../../../core/texts';
import { useTheme } from '../../../theme/useTheme';

export interface PodcastSeasonProps {
  seasonNumber: number;
  seasonCount: number;
}

/** A season header of the podcast page; episodes without a season number get none. */
export function PodcastSeason({ seasonNumber, seasonCount }: PodcastSeasonProps) {
  const look = useTheme().theme.podcast.details.episodes;
  // Zero and negative numbers stand for no season; the check follows the theme hook, which must
  // run on each render.
  if (seasonNumber <= 0) return null;
  return (
    <Text
      style={[styles.season, look.seasonText]}
      accessibilityRole="header"
      accessibilityLabel={`Seizoen ${seasonNumber} van ${seasonCount}`}
      testID={tID(`PodcastSeason${seasonNumber}Header`)}
    >
      {`${getCopyString('Season') ?? 'Seizoen'} ${seasonNumber}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  season: { marginTop: 16, marginLeft: 16, marginRight: 16, fontSize: 18 },
});
