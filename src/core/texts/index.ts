export { AMBREL_COPY_MAP } from './ambrelCopyMap';
export { BRAND_COPY_MAPS } from './brandCopyMaps';
export { getCopyMap } from './getCopyMap';
export { getCopyString } from './getCopyString';
export type { CopyKey, CopyMap, CopyReplacements } from './types';
