import type { BrandStream } from '../../api/types';

const KASTEL_2_NOORD = '21';
const KASTEL_2 = '20';

/**
 * The Noord regional stream of Kastel 2 is offered as the Kastel 2 main channel. The record
 * given may belong to the GraphQL cache (frozen), so a changed one is a copy.
 */
export function adjustToKastel2(stream: BrandStream): BrandStream;
export function adjustToKastel2(stream: BrandStream | undefined): BrandStream | undefined;
export function adjustToKastel2(stream: BrandStream | undefined): BrandStream | undefined {
  if (stream?.channelCode !== KASTEL_2_NOORD) return stream;
  return { ...stream, channelCode: KASTEL_2 };
}
