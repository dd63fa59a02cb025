export { DEFAULT_REGION } from './defaultRegion';
export { RegionSelection, type RegionSelectionParts } from './RegionSelection';
export { regionSelection } from './regionSelectionInstance';
export { useChannelCode } from './useChannelCode';
export { useRegionSelection } from './useRegionSelection';
