import type { BrandStream } from '../../api/types';

/** One picture of the sub-brand carousel. */
export interface CarouselEntry {
  fallback?: string;
  /** Empty while the main brand has not answered. */
  channelCode: string;
  logo?: string;
  label: string;
  /** The channel whose now-on-air picture shows, when not the entry's own. */
  pictureChannelCode?: string;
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

/**
 * While a region of the main brand plays, the main brand's picture is the region's own: the
 * artwork follows the channel that plays.
 */
export function withPlayingRegion(
  entries: readonly CarouselEntry[],
  liveStream: BrandStream | undefined,
  selectedRegion: BrandStream | undefined,
): readonly CarouselEntry[] {
  const regionCode = selectedRegion?.channelCode;
  if (!regionCode || liveStream?.channelCode !== regionCode) return entries;
  return entries.map(entry =>
    entry.channelCode !== '' && entry.channelCode === liveStream.mainChannelCode
      ? { ...entry, pictureChannelCode: regionCode, fallback: selectedRegion.imageFallback ?? entry.fallback }
      : entry,
  );
}
