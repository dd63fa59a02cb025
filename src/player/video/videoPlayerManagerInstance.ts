import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { audioPlayerManager } from '../audioPlayerManagerInstance';
import { VideoPlayerManager } from './VideoPlayerManager';

/** The one video player manager, created after the audio player manager it follows. */
export const videoPlayerManager = new VideoPlayerManager({
  audioPlayer: audioPlayerManager,
  brandChannelCode: BRAND_CHANNEL_CODE,
});
