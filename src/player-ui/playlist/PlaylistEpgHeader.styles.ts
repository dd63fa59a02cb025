/*
 * Styles for a broadcast's header row. Theme values are spread last and so win over the defaults.
 * The title takes the free width on one line, which keeps the time at the right edge.
 */
import { Styled } from '../../components/Styled';
import { PLAYLIST_ITEM_HEIGHT } from './playlistItemHeight';

export const S = {
  Container: Styled.View(theme => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: PLAYLIST_ITEM_HEIGHT,
    backgroundColor: theme.player.playlist.container?.backgroundColor,
    ...theme.player.playlist.sectionHeader?.container,
  })),
  TitleText: Styled.Text(
    theme => ({ flex: 1, fontSize: 14, color: '#FFF', ...theme.player.playlist.sectionHeader?.titleText }),
    { numberOfLines: 1 },
  ),
  TimeText: Styled.Text(theme => ({
    marginLeft: 8,
    fontSize: 12,
    color: '#FFF',
    ...theme.player.playlist.sectionHeader?.timeText,
  })),
};
