import { fetchAllStreams } from '../api/streams';
import { getLastTrackedObriPageId, getLastTrackedRoute, getObriContentBrand } from '../core/analytics';
import { BRAND_CHANNEL_CODE, currentCimConfig, currentLoginConfig } from '../core/config/brandConfig';
import { onProfileMarketingId } from '../core/identity/profileInfo';
import { didLaunchWithPushNotification } from '../core/push';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { getGlobalState } from '../core/store/globalStore';
import { NalvoAudioPlayer, NalvoAudioPlayerEvents } from '../native/NalvoAudioPlayer';
import { NalvoLogin } from '../native/NalvoLogin';
import { AudioPlayerManager } from './AudioPlayerManager';
import { AudioTrackingMiddleware } from './AudioTrackingMiddleware';
import { getAutoPlayStream } from './autoPlay';
import { nowOnAirMiddleware } from './nowOnAir';

/** The one audio player manager, created when the app loads, before the first screen. */
export const audioPlayerManager = new AudioPlayerManager({
  player: NalvoAudioPlayer,
  playerEvents: NalvoAudioPlayerEvents,
  login: NalvoLogin,
  store: KeyValueStore,
  fetchAllStreams,
  nowOnAir: nowOnAirMiddleware,
  cimConfig: currentCimConfig,
  loginConfig: currentLoginConfig,
  contentBrand: getObriContentBrand,
  streamingProvider: () => getGlobalState().customStreamingProvider,
  lastTrackedObriPageId: getLastTrackedObriPageId,
  lastTrackedRoute: getLastTrackedRoute,
  getAutoPlayStream: () => getAutoPlayStream(KeyValueStore),
  didLaunchWithPushNotification,
});

/** The one middleware of the manager: every load carries the tracking fields. */
export const audioTrackingMiddleware = new AudioTrackingMiddleware({
  streams: () => audioPlayerManager.streams,
  brandChannelCode: BRAND_CHANNEL_CODE,
});
audioPlayerManager.applyMiddleware(audioTrackingMiddleware);
// Each profile answer hands on the listener's marketing identifier; an answer without one keeps the last.
onProfileMarketingId(marketingId => {
  if (typeof marketingId === 'string') audioTrackingMiddleware.marketingId = marketingId;
});
