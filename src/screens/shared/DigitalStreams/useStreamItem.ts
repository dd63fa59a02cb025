import { useCallback } from 'react';
import type { BrandStream } from '../../../api/types';
import { useChannelNowOnAir } from '../../../player/nowOnAir';
import { usePlayingItem, usePlayingState } from '../../../player/playerStateAccessors';
import type { PlayingItem } from '../../../player/types';
import { videoPlayerManager } from '../../../player/video';
import { expandBottomSheet } from '../expandBottomSheet';
import { liveChannelPressAction, pressLiveChannel } from '../liveChannelPress';
import { showsAuthor } from '../showsAuthor';
import { type StreamItemTexts, streamItemTexts } from './streamItemTexts';

const selectLoad = (item: PlayingItem) => ({ type: item.type, source: item.source });

/** What the buttons of one sub-stream do, following the player. */
export function useStreamItem(stream: BrandStream) {
  const channelCode = stream.channelCode ?? '';
  const playingState = usePlayingState();
  const load = usePlayingItem(selectLoad);

  const holdsThisStream = load.type === 'Live' && load.source === stream.audioMediaReference;
  const onPlayPress = useCallback(
    () => pressLiveChannel(liveChannelPressAction(playingState, holdsThisStream), channelCode),
    [playingState, holdsThisStream, channelCode],
  );
  const onVideoPress = useCallback(() => {
    videoPlayerManager.load(stream);
    expandBottomSheet(playingState);
  }, [stream, playingState]);

  return { onPlayPress, onVideoPress };
}

/**
 * What one sub-stream shows, following its now-on-air entry. Only the text column reads it, so that a new
 * song redraws the lines and not the picture and buttons beside them.
 */
export function useStreamItemTexts(
  stream: BrandStream,
  index: number,
  streamCount: number,
  brandShowsAuthor: boolean,
): StreamItemTexts {
  const entry = useChannelNowOnAir(stream.channelCode ?? '');
  return streamItemTexts(stream, entry, showsAuthor(brandShowsAuthor, entry), index, streamCount);
}
