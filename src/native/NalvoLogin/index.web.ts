import type { NalvoLoginModule } from './types';

export * from './types';

export const NalvoLogin: NalvoLoginModule = {
  // The browser build has no login state to prepare.
  initNalvoLogin: () => undefined,
};
