/*
 * Builds a complete live stream record for tests, so that a test names only the fields it cares
 * about.
 */
import type { BrandStream } from '../../api/types';

/** Ambrel's own live channel with video, with the given fields changed. */
export function brandStreamFixture(fields: Partial<BrandStream> = {}): BrandStream {
  // The overrides are spread last, so even a field passed as undefined replaces its default.
  return {
    name: 'ambrel',
    displayName: 'Ambrel',
    contentBrand: 'ambrel',
    channelCode: '31',
    mainChannelCode: '31',
    audioMediaReference: 'livestream-audio-31',
    videoMediaReference: 'video_ambrel',
    imageFallback: '',
    imageSquare: '',
    imageWide: '',
    imageLogo: '',
    textColor: '#ffffff',
    showAuthor: false,
    cimPlayerId: '',
    cimChannelName: '',
    ...fields,
  };
}
