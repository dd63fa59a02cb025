/*
 * Answers the analytics contract in the browser by passing each call to the browser call log. The
 * last creation arguments and debug flag stay in module variables, from which the session view is
 * built.
 */
import { recordBrowserCall } from '../browserCallLog';
import type { NalvoObriModule } from './types';

export type { NalvoObriModule, ObriPageRecord, TrackingValue } from './types';

const MODULE = 'NalvoObri';

let debug = false;
let createdWith: string[] | null = null;

export const NalvoObri: NalvoObriModule = {
  createDefault(...args) {
    createdWith = args;
    recordBrowserCall(MODULE, 'createDefault', args);
  },
  trackPage(page) {
    recordBrowserCall(MODULE, 'trackPage', [page]);
  },
  setDebug(enabled) {
    debug = enabled;
    recordBrowserCall(MODULE, 'setDebug', [enabled]);
  },
  getSessionInstance() {
    recordBrowserCall(MODULE, 'getSessionInstance', []);
    // Before `createDefault` the empty fallback leaves these four undefined; `debug` and
    // `platform` are filled regardless.
    const [applicationId, environment, plugins, brand] = createdWith ?? [];
    return Promise.resolve({ applicationId, environment, plugins, brand, debug, platform: 'web' });
  },
};
