import { fetchPublicationMetadata } from '../../api/publications';
import { REGIONAL_CHANNEL_CODE } from '../../core/brand/channelCodes';
import { getGlobalState } from '../../core/store/globalStore';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { videoPlayerManager } from '../../player/video';
import { bottomSheetRef } from '../../player-ui/sheet/bottomSheetRef';
import { createDeeplinkHandler } from './createDeeplinkHandler';

/** Carries out a link action (`DeeplinkTarget`): plays the live video, a channel, a programme or an item. */
export const handleDeeplink = createDeeplinkHandler({
  player: audioPlayerManager,
  video: videoPlayerManager,
  expandPlayer: () => bottomSheetRef.current?.expand(),
  regionalChannelCode: REGIONAL_CHANNEL_CODE,
  selectedRegion: () => getGlobalState().selectedRegion,
  publicationMetadata: fetchPublicationMetadata,
});
