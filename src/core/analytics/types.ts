import type { TrackingValue } from '../../native/NalvoObri';

export type { ObriPageRecord, TrackingValue } from '../../native/NalvoObri';

/** Named values of a screen view, mostly texts; keys keep the caller's order. */
export type TrackingParams = Record<string, TrackingValue>;

/** What a screen view is. */
export interface ScreenTrackingInfo {
  /** The route name, for example "Home" or "Settings/autoplay". */
  to: string;
  params?: TrackingParams;
}
