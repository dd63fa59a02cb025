import { z } from 'zod/mini';
import { parseStoredJson } from '../../core/storage/parseStoredJson';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import type { BrandStream } from '../../api/types';

const storedRegionSchema = z.looseObject({ channelCode: z.string(), mainChannelCode: z.string() });

/**
 * The region stored by an earlier choice, or undefined when nothing usable is stored. Only the
 * two channel codes are checked: the rest is the regions query's record as it was when chosen.
 */
export function parseStoredRegion(stored: string | null): BrandStream | undefined {
  const region = parseStoredJson(STORAGE_KEYS.selectedRegion, stored, storedRegionSchema);
  return region as BrandStream | undefined;
}
