import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { getCopyString } from '../../../core/texts';
import { useTheme } from '../../../theme/useTheme';

export interface PlaylistItemProps {
  /** "HH:mm", or empty for a track without a start. */
  time: string;
  /** Empty for none: the brand's picture then stands in. */
  image: string;
  title: string;
  /** The artist. */
  subtitle: string;
  /** Shown on its own line when not empty. */
  author?: string;
}

/** A track of the playlist screen: time, cover, title, author and artist. */
function PlaylistItemView({ time, image, title, subtitle, author }: PlaylistItemProps) {
  const theme = useTheme().theme.livePlaylist;
  const withAuthor = !!author;
  // Without an author line the texts keep to the row's height, one line each.
  const lines = withAuthor ? {} : { numberOfLines: 1, ellipsizeMode: 'tail' as const };
  return (
    <View style={[styles.row, theme.itemContainer]}>
      <Text style={[styles.time, theme.itemTimeText]}>{time}</Text>
      <FallbackFastImage style={[styles.image, theme.itemImage]} source={{ uri: image }} profile="square80" />
      <View style={[withAuthor ? styles.texts : styles.textsFixed, theme.itemTextContainer]}>
        <Text style={[styles.title, theme.itemTitleText]} {...lines}>
          {title}
        </Text>
        {withAuthor ? <Text style={[styles.author, theme.itemAuthorText]}>{author}</Text> : null}
        <Text style={[styles.subtitle, theme.itemSubtitleText]} {...lines}>
          {`${getCopyString('NoaArtistPrefix') ?? ''}${subtitle}`}
        </Text>
      </View>
    </View>
  );
}

export const PlaylistItem = memo(PlaylistItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 24,
    paddingRight: 16,
    paddingVertical: 4,
  },
  time: { fontSize: 12, color: '#FFFFFF' },
  image: { width: 40, height: 40, marginLeft: 8, marginRight: 16 },
  texts: { flex: 1 },
  textsFixed: { flex: 1, height: 40, justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#FFFFFF' },
  author: { fontSize: 12, color: '#FFFFFF' },
  subtitle: { fontSize: 13, color: '#FFFFFF' },
});
