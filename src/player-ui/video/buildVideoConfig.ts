import type { BrandStream } from '../../api/types';
import type { NalvoVideoConfig } from '../../native/NalvoVideoPlayer';

export interface VideoConfigInput {
  source: BrandStream | undefined;
  /** "" or absent while the listener is logged out. */
  marketingId: string | null | undefined;
  themeKey: string;
  lastTrackedRoute: string;
  contentBrand: string;
}

/** What the native video view is given for the stream it shows. */
export function buildVideoConfig(input: VideoConfigInput): NalvoVideoConfig {
  return {
    showUiOnlyInFullscreen: true,
    mediaReference: input.source?.videoMediaReference || '',
    autoPlay: true,
    theme: input.themeKey,
    env: 'prod',
    metaData: {
      extras: {
        contentBrand: input.source?.contentBrand || '',
        marketingId: input.marketingId || '',
        mediaSubtype: 'Video',
      },
      obriContexts: {
        pagename: input.lastTrackedRoute,
        contentbrand: input.contentBrand,
        touchpointbrand: input.contentBrand,
      },
    },
  };
}
