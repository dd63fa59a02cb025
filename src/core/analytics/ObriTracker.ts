import type { NalvoObriModule } from '../../native/NalvoObri';
import { obriPageIdOf, toObriPageRecord } from './obriPageRecord';
import type { TrackingParams } from './types';

export const OBRI_PLUGINS = ['NalvoConsentsPlugin', 'NalvoLoginPlugin'] as const;

export interface ObriTrackerSettings {
  applicationId: () => string;
  environment: string;
  brandTechnology: () => string;
}

/** The page views sent to the analytics SDK, and the last page identifier made. */
export class ObriTracker {
  private lastPageId = '1';

  constructor(
    private readonly obri: NalvoObriModule,
    private readonly settings: ObriTrackerSettings,
  ) {}

  init(): void {
    this.obri.createDefault(
      this.settings.applicationId(),
      this.settings.environment,
      JSON.stringify(OBRI_PLUGINS),
      this.settings.brandTechnology(),
    );
  }

  /** The route name is not part of the page record; without params nothing is sent. */
  trackScreenChange(_routeName: string, params?: TrackingParams): void {
    if (params === undefined) return;
    // Stored first: a load started while the SDK handles the page already carries the new identifier.
    this.lastPageId = obriPageIdOf(params);
    this.obri.trackPage(toObriPageRecord(params, this.lastPageId));
  }

  getLastPageId(): string {
    return this.lastPageId;
  }

  getSessionInstance(): Promise<unknown> {
    this.obri.setDebug(true);
    return this.obri.getSessionInstance();
  }
}
