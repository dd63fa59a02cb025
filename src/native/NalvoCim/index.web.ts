/*
 * Writes each tracked event to the browser call log, with its arguments in order.
 */
import { recordBrowserCall } from '../browserCallLog';
import type { NalvoCimModule } from './types';

export type { NalvoCimModule } from './types';

export const NalvoCim: NalvoCimModule = {
  trackEvent(routeName, params) {
    recordBrowserCall('NalvoCim', 'trackEvent', [routeName, params]);
  },
};
