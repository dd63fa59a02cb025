import type { NalvoLoginModule } from './types';

export * from './types';

// The browser's login (its pages, messages and kept refresh state) loads with the first call rather than
// with the start; calls keep their order, as each waits for the same load.
let loading: Promise<NalvoLoginModule> | undefined;
const login = (): Promise<NalvoLoginModule> =>
  (loading ??= import('./pageNalvoLogin').then(
    module => module.pageNalvoLogin,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

export const NalvoLogin: NalvoLoginModule = {
  initNalvoLogin: config => {
    login().then(
      module => module.initNalvoLogin(config),
      () => undefined,
    );
  },
  requestLoginWithScopes: scopes => login().then(module => module.requestLoginWithScopes(scopes)),
  refreshTokens: () => login().then(module => module.refreshTokens()),
  removeProfileUrl: () => login().then(module => module.removeProfileUrl()),
  logout: () => login().then(module => module.logout()),
};
