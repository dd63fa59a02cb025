import { getImageServiceBaseUrl, KASTEL2_CIM } from '../../core/config/brandConfig';
import type { BrandStream } from '../../api/types';

const DEFAULT_REGION_IMAGE = `${getImageServiceBaseUrl()}/sola_noa/default-region-noord.jpg`;

/** The region in use until the listener has chosen one; it is never stored. */
export const DEFAULT_REGION: BrandStream = {
  name: 'kastel2noord',
  displayName: 'Noord',
  contentBrand: 'kastel 2 noord',
  channelCode: '21',
  mainChannelCode: '20',
  audioMediaReference: 'livestream-audio-kastel2noord',
  videoMediaReference: 'video_kastel2',
  imageFallback: DEFAULT_REGION_IMAGE,
  imageSquare: DEFAULT_REGION_IMAGE,
  textColor: '#ffffff',
  cimChannelName: 'kastel 2',
  cimPlayerId: KASTEL2_CIM.playerId,
};
