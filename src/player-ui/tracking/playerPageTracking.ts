import { getBrandTechnology, trackScreenChange } from '../../core/analytics';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { videoPlayerManager } from '../../player/video';
import { createPlayerPageTracking } from './createPlayerPageTracking';

/** The big player's page views over the app's audio and video engines. */
export const { track, trackOpenSheet, trackPlaylist } = createPlayerPageTracking({
  playingItem: () => audioPlayerManager.playingItem.value,
  playlist: () => audioPlayerManager.playlist.value,
  videoState: () => videoPlayerManager.state.value,
  trackScreenChange,
  getBrandTechnology,
});
