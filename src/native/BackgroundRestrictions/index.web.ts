import { recordBrowserCall } from '../browserCallLog';
import type { BackgroundRestrictionsModule } from './types';

export type { BackgroundRestrictionsModule } from './types';

const browserBackgroundRestrictions: BackgroundRestrictionsModule = {
  showBackgroundActivityDialog() {
    recordBrowserCall('BackgroundRestrictions', 'showBackgroundActivityDialog', []);
  },
};

/** Browsers restrict nothing to ask about; this stand-in only records the call. */
export function findBackgroundRestrictions(): BackgroundRestrictionsModule | null {
  return browserBackgroundRestrictions;
}
