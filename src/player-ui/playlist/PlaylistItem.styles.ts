import { Styled } from '../../components/Styled';
import { PLAYLIST_ITEM_HEIGHT } from './playlistItemHeight';

type WithAuthor = { withAuthor: boolean };

/** One line, cut at its end, unless the row shows an author and every line takes what it needs. */
const lines = (_theme: unknown, { withAuthor }: WithAuthor) =>
  withAuthor ? {} : { numberOfLines: 1, ellipsizeMode: 'tail' as const };

export const S = {
  Container: Styled.TouchableOpacity<WithAuthor>((theme, { withAuthor }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: withAuthor ? 8 : 0,
    height: withAuthor ? undefined : PLAYLIST_ITEM_HEIGHT,
    ...theme.player.playlist.items?.container,
  })),
  TimeText: Styled.Text(theme => ({
    width: 48,
    fontSize: 12,
    color: '#FFF',
    ...theme.player.playlist.items?.timeText,
  })),
  Image: Styled.FastImage(
    theme => ({ width: 40, height: 40, marginRight: 12, ...theme.player.playlist.items?.image }),
    { profile: 'square80' },
  ),
  // Its heights are the row's own: a theme that changes the row leaves the text block as it is.
  TextBlock: Styled.View<WithAuthor>((_theme, { withAuthor }) =>
    withAuthor ? { flex: 1 } : { flex: 1, height: 40, justifyContent: 'space-between' },
  ),
  TitleText: Styled.Text<WithAuthor>(
    theme => ({ fontSize: 14, color: '#FFF', ...theme.player.playlist.items?.titleText }),
    lines,
  ),
  AuthorText: Styled.Text<WithAuthor>(
    theme => ({ fontSize: 12, color: '#FFF', ...theme.player.playlist.items?.authorText }),
    lines,
  ),
  SubtitleText: Styled.Text<WithAuthor>(
    theme => ({ fontSize: 13, color: '#FFF', ...theme.player.playlist.items?.subtitleText }),
    lines,
  ),
};
