import type { BrandStream } from '../../api/types';

/** The region selection's keys of the global state. */
export interface RegionGlobalState {
  selectedRegion?: BrandStream;
  isInitialRegionSet: boolean;
}
