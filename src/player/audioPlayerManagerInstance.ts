import { fetchAllStreams } from '../api/streams';
import { getObriContentBrand } from '../core/analytics';
import { currentCimConfig, currentLoginConfig } from '../core/config/brandConfig';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { NalvoAudioPlayer, NalvoAudioPlayerEvents } from '../native/NalvoAudioPlayer';
import { NalvoLogin } from '../native/NalvoLogin';
import { AudioPlayerManager } from './AudioPlayerManager';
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
});
