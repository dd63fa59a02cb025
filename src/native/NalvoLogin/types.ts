import type { LoginConfig } from '../../core/config/brandConfig';

/** The maker's native login module. */
export interface NalvoLoginModule {
  /** Prepares the module for the next request; nothing is returned. */
  initNalvoLogin(config: LoginConfig): void;
}
