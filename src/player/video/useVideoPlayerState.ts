import { useSelector } from '../useSelector';
import type { VideoPlayerState } from './types';
import { videoPlayerManager } from './videoPlayerManagerInstance';

/** The part of the video state a screen selected; it redraws only when that part changes. */
export function useVideoPlayerState<S>(selector: (state: VideoPlayerState) => S): S {
  return useSelector(videoPlayerManager.state, selector);
}
