/** The native CIM audience-measurement module. */
export interface NalvoCimModule {
  /** Counts a screen view: the route name and its parameters as texts. */
  trackEvent(routeName: string, params: Record<string, string>): void;
}
