import type { BrandStream } from '../../api/types';

export interface SubbrandSwitchSituation {
  /** The picture the carousel came to rest on: 0 the main brand, i the sub-brand i − 1. */
  position: number;
  liveStream: BrandStream | undefined;
  primaryBrand: BrandStream | null | undefined;
  subbrands: readonly BrandStream[] | undefined;
  selectedRegion: BrandStream | undefined;
}

/** The channel to load after the carousel settled, or undefined when what plays stays. */
export function subbrandSwitchTarget({
  position,
  liveStream,
  primaryBrand,
  subbrands,
  selectedRegion,
}: SubbrandSwitchSituation): string | undefined {
  const liveCode = liveStream?.channelCode;
  let code: string | null | undefined;
  if (position === 0) {
    code = primaryBrand?.mainChannelCode ?? '';
  } else {
    code = subbrands?.[position - 1]?.channelCode;
  }
  if (!code || code === liveCode) return undefined;
  // The main brand's picture stands for the listener's region of that brand.
  const target =
    selectedRegion?.channelCode && code === selectedRegion.mainChannelCode
      ? selectedRegion.channelCode
      : code;
  return target === liveCode ? undefined : target;
}
