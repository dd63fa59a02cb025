import { useMemo } from 'react';
import type { BrandStream } from '../api/types';
import { audioPlayerManager } from '../player/audioPlayerManagerInstance';

/**
 * The catalogue entry of a live channel, looked up again only when the code changes. An on-demand
 * item keeps the live stream of an earlier live load, so this can find one for it too.
 */
export function useCatalogueStream(channelCode: string | null | undefined): BrandStream | undefined {
  return useMemo(
    () =>
      channelCode ? audioPlayerManager.streams.find(stream => stream.channelCode === channelCode) : undefined,
    [channelCode],
  );
}
