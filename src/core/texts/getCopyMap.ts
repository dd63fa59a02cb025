import { BRAND_DISPLAY_NAME } from '../config/brandConfig';
import { BRAND_COPY_MAPS } from './brandCopyMaps';
import type { CopyMap } from './types';

// Every build carries its own brand's map.
const BUILD_COPY_MAP: CopyMap = BRAND_COPY_MAPS[BRAND_DISPLAY_NAME]!;

/** The texts of the build's brand; the brand is fixed at build time, so this never changes. */
export function getCopyMap(): CopyMap {
  return BUILD_COPY_MAP;
}
