/** A value of a screen view's parameters: mostly texts. */
export type TrackingValue = string | number | boolean | null | undefined;

/** The page record handed to the analytics SDK; a field whose parameter is missing is left out. */
export interface ObriPageRecord {
  pageid: string;
  pagename?: TrackingValue;
  contentbrand: TrackingValue;
  programbrand?: TrackingValue;
  touchpointbrand: string;
  sitesection1?: TrackingValue;
  sitesection2?: TrackingValue;
  sitesection3?: TrackingValue;
}

/** The maker's analytics SDK. */
export interface NalvoObriModule {
  /** Creates the default tracker; `pluginsJson` is the JSON text of the plug-in names. */
  createDefault(
    applicationId: string,
    environment: string,
    pluginsJson: string,
    brandTechnology: string,
  ): void;
  trackPage(page: ObriPageRecord): void;
  setDebug(enabled: boolean): void;
  /** What the SDK knows of the running session, for a debug view. */
  getSessionInstance(): Promise<unknown>;
}
