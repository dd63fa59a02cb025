import { boolean, nullable, optional, recordOf, text } from '../core/parsing/plainParsing';
import type { BrandStream } from '../api/types';

const maybeText = optional(nullable(text));

const isBrandStream = recordOf({
  name: maybeText,
  displayName: maybeText,
  contentBrand: maybeText,
  channelCode: maybeText,
  mainChannelCode: maybeText,
  audioMediaReference: maybeText,
  videoMediaReference: maybeText,
  imageFallback: maybeText,
  imageSquare: maybeText,
  imageWide: maybeText,
  imageLogo: maybeText,
  textColor: maybeText,
  backgroundColor: maybeText,
  showAuthor: optional(nullable(boolean)),
  cimPlayerId: maybeText,
  cimChannelName: maybeText,
});

const COMMON_FIELDS = [
  'name',
  'displayName',
  'contentBrand',
  'channelCode',
  'mainChannelCode',
  'audioMediaReference',
  'videoMediaReference',
  'imageFallback',
  'imageSquare',
  'imageWide',
  'imageLogo',
  'textColor',
  'cimPlayerId',
  'cimChannelName',
] as const;

/**
 * The stored catalogue: a JSON list of stream records. Anything else gives null, so the
 * caller keeps the catalogue it has.
 */
export function parseBrandStreams(stored: string): BrandStream[] | null {
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    console.warn('[AudioPlayerManager] the stored catalogue is not JSON; it is ignored');
    return null;
  }
  const streams = parseBrandStreamList(json);
  if (!streams)
    console.warn('[AudioPlayerManager] the stored catalogue is not a list of streams; it is ignored');
  return streams;
}

/** True for a list of stream records (fields of the right kinds; records kept as they are). */
export function isBrandStreamList(json: unknown): json is BrandStream[] {
  return Array.isArray(json) && json.every(isBrandStream);
}

/** A list of stream records with every common field present (null where missing); null for anything else. */
export function parseBrandStreamList(json: unknown): BrandStream[] | null {
  if (!isBrandStreamList(json)) return null;
  return json.map(entry => {
    const stream: BrandStream = { ...entry };
    for (const field of COMMON_FIELDS) stream[field] = entry[field] ?? null;
    return stream;
  });
}
