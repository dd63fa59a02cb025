import { debounce } from '../time/debounce';
import type { CimAudienceApi } from './CimAudience';
import { toCimParams } from './toCimParams';
import type { ScreenTrackingInfo, TrackingParams } from './types';

/** Page views are counted once the screens have settled: one wait shared by all screens. */
export const PAGE_VIEW_DEBOUNCE_MS = 1000;

export interface ScreenTrackerParts {
  cim: CimAudienceApi;
  obri: { trackScreenChange(routeName: string, params?: TrackingParams): void };
}

// Every tracker of the process, so a page view still waiting can be dropped when the process
// winds down (a test file ends); held globally so module registries made anew share it.
const LIVE_TRACKERS_KEY = Symbol.for('nalvo.screenTrackers');
const liveTrackers = ((globalThis as Record<symbol, unknown>)[LIVE_TRACKERS_KEY] ??=
  new Set()) as Set<ScreenTracker>;

/** Drops the page view every tracker still holds back. */
export function cancelPendingPageViews(): void {
  for (const tracker of liveTrackers) tracker.cancelPending();
}

/** Screen views sent to CIM and the analytics SDK, and the views remembered for sending again. */
export class ScreenTracker {
  private lastSent: ScreenTrackingInfo | undefined;
  private lastOnFocus: ScreenTrackingInfo | undefined;

  /** The shared sender: only the last view passed during the wait is sent, when the wait ends. */
  readonly sendDebounced: ((info: ScreenTrackingInfo) => void) & { cancel(): void };

  constructor(private readonly parts: ScreenTrackerParts) {
    liveTrackers.add(this);
    this.sendDebounced = debounce((info: ScreenTrackingInfo) => {
      try {
        this.trackScreenChange(info);
      } catch (error) {
        // A timer callback must not throw into the event loop.
        console.error('Page view not sent', error);
      }
    }, PAGE_VIEW_DEBOUNCE_MS);
  }

  /** Drops the view waiting to be sent, if any. */
  cancelPending(): void {
    this.sendDebounced.cancel();
  }

  trackScreenChange(info: ScreenTrackingInfo): void {
    this.lastSent = info;
    // A view without params (a web page's own tracking message) still counts for CIM.
    this.parts.cim.trackScreenChange(info.to, toCimParams(info.params ?? {}));
    this.parts.obri.trackScreenChange(info.to, info.params);
  }

  /** Sends the last view again with `extra` merged over its params; nothing before the first view. */
  repeatTrackScreenChange(extra: TrackingParams): void {
    if (this.lastSent === undefined) return;
    this.trackScreenChange({ ...this.lastSent, params: { ...this.lastSent.params, ...extra } });
  }

  /** Sends the last screen tracked on focus again, at once; nothing when there is none. */
  trackBack(): void {
    if (this.lastOnFocus !== undefined) this.trackScreenChange(this.lastOnFocus);
  }

  rememberFocus(info: ScreenTrackingInfo): void {
    this.lastOnFocus = info;
  }

  getLastTrackedRoute(): string {
    return this.lastOnFocus?.to ?? 'Home';
  }
}
