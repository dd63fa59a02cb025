import { getBaseUrl } from '../../core/config/baseUrls';
import { openBrowserTextDatabase, PROTECTED_DATABASE_NAME } from '../browserDatabase';
import { recordBrowserCall } from '../browserCallLog';
import { createBrowserNalvoLogin, type RefreshTokenKeeper } from './BrowserNalvoLogin';
import type { NalvoLoginModule } from './types';

const REFRESH_TOKEN_KEY = 'nalvoLoginRefreshToken';
// Earlier builds kept the token in a database of the module's own, outside the protected one.
const LEGACY_DATABASE = 'nalvo-login';
const LEGACY_KEY = 'refreshToken';

/** The module's refresh state, in the protected database while a session lasts; moved there from the old one. */
function protectedKeeper(): RefreshTokenKeeper {
  const database = openBrowserTextDatabase(PROTECTED_DATABASE_NAME);
  const legacy = openBrowserTextDatabase(LEGACY_DATABASE);
  return {
    async get() {
      const token = await database.getItem(REFRESH_TOKEN_KEY);
      if (token) return token;
      const old = await legacy.getItem(LEGACY_KEY).catch(() => null);
      if (!old) return null;
      await database.setItem(REFRESH_TOKEN_KEY, old);
      await legacy.removeItem(LEGACY_KEY).catch(() => undefined);
      return old;
    },
    set: refreshToken => database.setItem(REFRESH_TOKEN_KEY, refreshToken),
    async remove() {
      await database.removeItem(REFRESH_TOKEN_KEY);
      await legacy.removeItem(LEGACY_KEY).catch(() => undefined);
    },
  };
}

/** Logs in against the login pages beside the API (the development server's in "dev"). */
export const pageNalvoLogin: NalvoLoginModule = createBrowserNalvoLogin({
  loginOrigin: getBaseUrl(),
  window,
  fetch: (...args) => window.fetch(...args),
  keeper: protectedKeeper(),
  record: (command, args) => recordBrowserCall('NalvoLogin', command, args),
});
