import { z } from 'zod/mini';
import type { BrandStream } from '../api/types';

const text = z.optional(z.nullable(z.string()));

const brandStreamSchema = z.looseObject({
  name: text,
  displayName: text,
  contentBrand: text,
  channelCode: text,
  mainChannelCode: text,
  audioMediaReference: text,
  videoMediaReference: text,
  imageFallback: text,
  imageSquare: text,
  imageWide: text,
  imageLogo: text,
  textColor: text,
  backgroundColor: text,
  showAuthor: z.optional(z.nullable(z.boolean())),
  cimPlayerId: text,
  cimChannelName: text,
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
  return z.array(brandStreamSchema).safeParse(json).success;
}

/** A list of stream records with every common field present (null where missing); null for anything else. */
export function parseBrandStreamList(json: unknown): BrandStream[] | null {
  const result = z.array(brandStreamSchema).safeParse(json);
  if (!result.success) return null;
  return result.data.map(entry => {
    const stream: BrandStream = { ...entry } as BrandStream;
    for (const field of COMMON_FIELDS) stream[field] = entry[field] ?? null;
    return stream;
  });
}
