/**
 * Records of the radio API. The server may leave any field empty, so every selected
 * field can be null.
 */

/** One live stream of the catalogue; `channelCode` identifies it everywhere. */
export interface BrandStream {
  __typename?: 'BrandStream';
  name: string | null;
  displayName: string | null;
  contentBrand: string | null;
  channelCode: string | null;
  mainChannelCode: string | null;
  audioMediaReference: string | null;
  videoMediaReference: string | null;
  imageFallback: string | null;
  imageSquare: string | null;
  /** Absent from the built-in default region. */
  imageWide?: string | null;
  imageLogo?: string | null;
  /** "#" and six hexadecimal digits. */
  textColor: string | null;
  /** Selected only by the sub-stream operation. */
  backgroundColor?: string | null;
  /** Selected only by the full catalogue. */
  showAuthor?: boolean | null;
  cimPlayerId: string | null;
  cimChannelName: string | null;
}

/** One main brand with its digital sub-streams and regional variants. */
export interface MainBrandStream {
  __typename?: 'MainBrandStream';
  primaryBrand: BrandStream | null;
  subbrands: BrandStream[];
  regions: BrandStream[];
}

/** What the API tells about the builds it still allows for a brand. */
export interface MinimumAppConfiguration {
  __typename?: 'MinimumAppConfiguration';
  /** The lowest allowed build number. */
  minimumAppVersion: number | null;
  recommendedAppVersion: number | null;
  updateText: string | null;
}
