export {
  addTrackingToUrl,
  getLastTrackedObriPageId,
  getLastTrackedRoute,
  getObriSessionInstance,
  initObri,
  initTracking,
  obriTrackScreenChange,
  repeatTrackScreenChange,
  trackBack,
  trackScreenChange,
  useTracking,
} from './analytics';
export {
  getBrandTechnology,
  getObriContentBrand,
  OBRI_ANDROID_BRAND_TECHNOLOGIES,
  OBRI_IOS_BRAND_TECHNOLOGIES,
} from './brandTechnology';
export { CimAudience, cimTrackScreenChange } from './CimAudience';
export type { ObriPageRecord, ScreenTrackingInfo, TrackingParams, TrackingValue } from './types';
