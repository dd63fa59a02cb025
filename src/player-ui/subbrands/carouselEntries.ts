import type { BrandStream } from '../../api/types';

/** One picture of the sub-brand carousel. */
export interface CarouselEntry {
  fallback?: string;
  /** Empty while the main brand has not answered. */
  channelCode: string;
  logo?: string;
  label: string;
}

function entryOf(stream: BrandStream | null | undefined): CarouselEntry {
  return {
    fallback: stream?.imageFallback ?? undefined,
    channelCode: stream?.channelCode ?? '',
    logo: stream?.imageLogo ?? undefined,
    label: stream?.displayName ?? '',
  };
}

/** The main brand's picture first, then one per sub-brand in the API's order. */
export function buildCarouselEntries(
  primaryBrand: BrandStream | null | undefined,
  subbrands: readonly BrandStream[],
): CarouselEntry[] {
  return [entryOf(primaryBrand), ...subbrands.map(entryOf)];
}

/**
 * The position of the picture that shows what plays live, or -1: the live channel's own picture,
 * or the main brand's while a region of that main channel plays.
 */
export function findLiveEntryPosition(
  entries: readonly CarouselEntry[],
  liveStream: BrandStream | undefined,
  selectedRegion: BrandStream | undefined,
): number {
  const channelCode = liveStream?.channelCode;
  if (!channelCode) return -1;
  const mainChannelCode = liveStream.mainChannelCode;
  const regionPlays = channelCode === selectedRegion?.channelCode;
  return entries.findIndex(
    entry =>
      entry.channelCode !== '' &&
      (entry.channelCode === channelCode || (regionPlays && entry.channelCode === mainChannelCode)),
  );
}
