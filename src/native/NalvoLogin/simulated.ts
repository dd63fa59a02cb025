import type { LoginConfig } from '../../core/config/brandConfig';
import type { NalvoLoginModule } from './types';

export * from './types';

const initCalls: LoginConfig[] = [];

export const NalvoLogin: NalvoLoginModule = {
  initNalvoLogin: config => {
    initCalls.push(config);
  },
};

/** Controls of the login module the app's modules use under test. */
export const nalvoLoginSimulator = {
  /** The configurations passed to `initNalvoLogin`, oldest first. */
  initCalls: initCalls as readonly LoginConfig[],
  reset(): void {
    initCalls.length = 0;
  },
};
