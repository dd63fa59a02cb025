import { recordBrowserCall } from '../browserCallLog';
import type { SolaNalvoConsentsModule } from './types';

export type { SolaNalvoConsentsModule } from './types';

const MODULE = 'SolaNalvoConsents';

// The browser build has no consent screen of its own: the calls are only recorded.
export const SolaNalvoConsents: SolaNalvoConsentsModule = {
  initConsents() {
    recordBrowserCall(MODULE, 'initConsents', []);
  },
  showConsentScreen() {
    recordBrowserCall(MODULE, 'showConsentScreen', []);
  },
};
