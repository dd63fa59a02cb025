import { useCallback } from 'react';
import type { BrandStream } from '../../../api/types';
import { useChannelNowOnAir } from '../../../player/nowOnAir';
import { videoPlayerManager } from '../../../player/video';
import { expandBottomSheet } from '../expandBottomSheet';
import { playingStateNow, pressLiveChannelNow } from '../liveChannelPress';
import { showsAuthor } from '../showsAuthor';
import { type StreamItemTexts, streamItemTexts } from './streamItemTexts';

/** What the buttons of one sub-stream do; decided at the press, so that the item never redraws for the player. */
export function useStreamItem(stream: BrandStream) {
  const channelCode = stream.channelCode ?? '';
  const { audioMediaReference } = stream;
  const onPlayPress = useCallback(
    () =>
      pressLiveChannelNow(channelCode, item => item.type === 'Live' && item.source === audioMediaReference),
    [channelCode, audioMediaReference],
  );
  const onVideoPress = useCallback(() => {
    const playingState = playingStateNow();
    videoPlayerManager.load(stream);
    expandBottomSheet(playingState);
  }, [stream]);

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
