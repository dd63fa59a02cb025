import { useCallback } from 'react';
import { useAllStreams } from '../../../api/streams';
import type { BrandStream } from '../../../api/types';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { useChannelNowOnAir } from '../../../player/nowOnAir';
import { usePlayingItem, usePlayingState } from '../../../player/playerStateAccessors';
import type { PlayingItem } from '../../../player/types';
import { videoPlayerManager } from '../../../player/video';
import { isAuthorShown } from '../../../player-ui/isAuthorShown';
import { expandBottomSheet } from '../expandBottomSheet';
import { liveChannelPressAction, pressLiveChannel } from '../liveChannelPress';
import { streamItemTexts } from './streamItemTexts';

const selectLoad = (item: PlayingItem) => ({ type: item.type, source: item.source });

/** What one sub-stream shows and what its buttons do, following its now-on-air entry and the player. */
export function useStreamItem(stream: BrandStream, index: number, streamCount: number) {
  const channelCode = stream.channelCode ?? '';
  const entry = useChannelNowOnAir(channelCode);
  const playingState = usePlayingState();
  const load = usePlayingItem(selectLoad);
  const { data } = useAllStreams();
  // Whether authors are shown is the brand station's choice, for its sub-streams too.
  const brandStream = data?.allStreams.find(s => s.channelCode === BRAND_CHANNEL_CODE);
  const author = entry?.now?.author;
  const authorMark = isAuthorShown(brandStream, typeof author === 'string' ? author : undefined);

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
