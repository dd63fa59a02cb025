import { useCallback } from 'react';
import type { BrandStream } from '../../../api/types';
import { useChannelNowOnAir } from '../../../player/nowOnAir';
import { usePlayingItem, usePlayingState } from '../../../player/playerStateAccessors';
import type { PlayingItem } from '../../../player/types';
import { videoPlayerManager } from '../../../player/video';
import { useBrandShowsAuthor } from '../../../player-ui/playlist/useBrandShowsAuthor';
import { expandBottomSheet } from '../expandBottomSheet';
import { liveChannelPressAction, pressLiveChannel } from '../liveChannelPress';
import { showsAuthor } from '../showsAuthor';
import { streamItemTexts } from './streamItemTexts';

const selectLoad = (item: PlayingItem) => ({ type: item.type, source: item.source });

/** What one sub-stream shows and what its buttons do, following its now-on-air entry and the player. */
export function useStreamItem(stream: BrandStream, index: number, streamCount: number) {
  const channelCode = stream.channelCode ?? '';
  const entry = useChannelNowOnAir(channelCode);
  const playingState = usePlayingState();
  const load = usePlayingItem(selectLoad);
  // Whether authors are shown is the brand station's choice, for its sub-streams too.
  const authorMark = showsAuthor(useBrandShowsAuthor(), entry);

  const holdsThisStream = load.type === 'Live' && load.source === stream.audioMediaReference;
  const onPlayPress = useCallback(
    () => pressLiveChannel(liveChannelPressAction(playingState, holdsThisStream), channelCode),
    [playingState, holdsThisStream, channelCode],
  );
  const onVideoPress = useCallback(() => {
    videoPlayerManager.load(stream);
    expandBottomSheet(playingState);
  }, [stream, playingState]);

  return {
    texts: streamItemTexts(stream, entry, authorMark, index, streamCount),
    authorMark,
    onPlayPress,
    onVideoPress,
  };
}
