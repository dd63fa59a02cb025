/*
 * Draws the header row of one broadcast, with the title on the left and the time range on the
 * right. The times arrive as ready-made text, so nothing is parsed or formatted here. In each
 * style array the theme comes after the local style, so a brand's values override these defaults.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../theme/useTheme';

export interface PlaylistEpgHeaderProps {
  title: string;
  start?: string;
  end?: string;
}

/** A broadcast's header: its title, and "09:00 - 12:00" when both times are known. */
function PlaylistEpgHeaderView({ title, start, end }: PlaylistEpgHeaderProps) {
  const theme = useTheme().theme.livePlaylist;
  return (
    <View style={[styles.header, theme.headerContainer]} accessibilityRole="header">
      <Text style={[styles.title, theme.headerTitleText]}>{title}</Text>
      {start && end ? <Text style={[styles.time, theme.headerTimeText]}>{`${start} - ${end}`}</Text> : null}
    </View>
  );
}

/**
 * The props are plain strings, so memo's shallow comparison skips a redraw while the texts stay
 * equal.
 */
export const PlaylistEpgHeader = memo(PlaylistEpgHeaderView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { flexShrink: 1, fontSize: 14 },
  time: { marginLeft: 8, fontSize: 12 },
});
