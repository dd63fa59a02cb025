export type { VideoPlayerState } from './types';
export { useVideoPlayerState } from './useVideoPlayerState';
export {
  VideoPlayerManager,
  type VideoAudioPlayer,
  type VideoPlayerManagerParts,
} from './VideoPlayerManager';
export { videoPlayerManager } from './videoPlayerManagerInstance';
