import { recordOf, text } from '../../core/parsing/plainParsing';
import { parseStoredJson } from '../../core/storage/parseStoredJson';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import type { BrandStream } from '../../api/types';

const isStoredRegion = recordOf({ channelCode: text, mainChannelCode: text });

/**
 * The region stored by an earlier choice, or undefined when nothing usable is stored. Only the
 * two channel codes are checked: the rest is the regions query's record as it was when chosen.
 */
export function parseStoredRegion(stored: string | null): BrandStream | undefined {
  const region = parseStoredJson(STORAGE_KEYS.selectedRegion, stored, isStoredRegion);
  return region as BrandStream | undefined;
}
