import type { ChannelRequest } from './types';

/** The part of a sub-brand `BrandStream` the socket needs. */
export interface SubbrandStream {
  channelCode?: string | null;
}

export type FetchSubbrands = (variables: {
  mainChannelCode: string;
  version: string;
}) => Promise<readonly SubbrandStream[]>;

export interface ChannelCodeSources {
  brandChannelCode: string;
  /** The application's version text, sent with every sub-brand query. */
  version: string;
  fetchSubbrands: FetchSubbrands;
  /** Told when a sub-brand query failed, so the list can be asked again later. */
  onSubbrandsFailed?: () => void;
}

/** More codes than any station has: a bigger list is cut there, so a wrong answer cannot bloat the address. */
export const MAX_SOCKET_CHANNEL_CODES = 50;

export const mapBrandStreamToChannelCode = (stream: SubbrandStream): string => stream.channelCode ?? '';

/** The sub-brand codes of a main channel; none when the query fails, so the socket still opens. */
async function subbrandCodes(
  mainChannelCode: string,
  { version, fetchSubbrands, onSubbrandsFailed }: ChannelCodeSources,
): Promise<string[]> {
  try {
    return (await fetchSubbrands({ mainChannelCode, version })).map(mapBrandStreamToChannelCode);
  } catch {
    onSubbrandsFailed?.();
    console.warn(
      `[socket] the sub-streams of channel ${mainChannelCode} could not be fetched; subscribing without them`,
    );
    return [];
  }
}

type RequestCodes = Pick<ChannelCodeSources, 'brandChannelCode'>;

/** The codes of a list, each once at its first place, none empty, at most the maximum. */
const joinCodes = (codes: readonly (string | undefined)[]): string =>
  // An empty code would subscribe to nothing and only break the list.
  [...new Set(codes.filter(code => typeof code === 'string' && code !== ''))]
    .slice(0, MAX_SOCKET_CHANNEL_CODES)
    .join(',');

function requestCodes({ channelCode, regionChannelCode }: ChannelRequest, { brandChannelCode }: RequestCodes) {
  const regionFits =
    regionChannelCode !== undefined &&
    (regionChannelCode.charAt(0) === brandChannelCode.charAt(0) ||
      regionChannelCode.charAt(0) === channelCode.charAt(0));
  return [
    channelCode,
    ...(channelCode !== brandChannelCode ? [brandChannelCode] : []),
    ...(regionFits ? [regionChannelCode] : []),
  ];
}

/**
 * The head of the socket's channel list, known without a query: the requested channel, the brand's
 * channel, and the region when it belongs to one of those two.
 */
export const getRequestChannelCodes = (channelRequest: ChannelRequest, sources: RequestCodes): string =>
  joinCodes(requestCodes(channelRequest, sources));

/**
 * The socket's channel list: the requested channel, the brand's channel, the region when it belongs
 * to one of those two, then the sub-brands of both; each code once, at its first place.
 */
export async function getSocketChannelCodes(
  channelRequest: ChannelRequest,
  sources: ChannelCodeSources,
): Promise<string> {
  const { brandChannelCode } = sources;
  const { channelCode } = channelRequest;
  const [ownSubbrands, brandSubbrands] = await Promise.all([
    subbrandCodes(channelCode, sources),
    channelCode !== brandChannelCode ? subbrandCodes(brandChannelCode, sources) : Promise.resolve([]),
  ]);
  return joinCodes([...requestCodes(channelRequest, sources), ...ownSubbrands, ...brandSubbrands]);
}
