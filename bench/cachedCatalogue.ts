/*
 * Builds a made-up stream list as JSON text, ready to be stored where a fetched catalogue would
 * be. Each value follows from the index and the origin, so equal arguments give equal text.
 */
import type { BrandStream } from '../src/api/types';

/** The stored text of a catalogue of `count` streams, as the key "brandstreams" holds it. */
export const cachedCatalogue = (apiOrigin: string, count: number): string =>
  JSON.stringify(
    Array.from({ length: count }, (_, index): BrandStream => {
      // Index 7 gives zender-7 with channel code 207 and main channel code 201, without a video
      // reference.
      const name = `zender-${index}`;
      return {
        name,
        displayName: `Zender ${index}`,
        contentBrand: name,
        channelCode: String(200 + index),
        mainChannelCode: String(200 + (index % 6)),
        audioMediaReference: `livestream-audio-${name}`,
        videoMediaReference: index % 3 === 0 ? `video_${name}` : '',
        imageFallback: `${apiOrigin}/images/stream/${name}-fallback.svg`,
        imageSquare: `${apiOrigin}/images/stream/${name}-square.svg`,
        imageWide: `${apiOrigin}/images/stream/${name}-wide.svg`,
        imageLogo: `${apiOrigin}/images/stream/${name}-logo.svg`,
        textColor: '#ffffff',
        cimPlayerId: '',
        cimChannelName: 'ambrel',
      };
    }),
  );
