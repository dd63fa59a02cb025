import type { NalvoCimModule } from './types';

export type { NalvoCimModule } from './types';

export interface CimEvent {
  routeName: string;
  params: Record<string, string>;
}

let events: CimEvent[] = [];

/** Stands in for the CIM module under Jest: records every event. */
export const NalvoCim: NalvoCimModule = {
  trackEvent(routeName, params) {
    events.push({ routeName, params });
  },
};

/** Controls for tests. */
export const nalvoCimSimulator = {
  events(): CimEvent[] {
    return [...events];
  },
  reset(): void {
    events = [];
  },
};
