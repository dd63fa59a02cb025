import { NalvoCim } from '../../native/NalvoCim';

/** Hands a screen view to the CIM module unchanged. */
export function cimTrackScreenChange(routeName: string, params: Record<string, string>): void {
  NalvoCim.trackEvent(routeName, params);
}

export interface CimAudienceApi {
  trackScreenChange(routeName: string, params: Record<string, string>): void;
}

export const CimAudience: CimAudienceApi = { trackScreenChange: cimTrackScreenChange };
