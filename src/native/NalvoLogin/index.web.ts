import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { getBaseUrl } from '../../core/config/baseUrls';
import { recordBrowserCall } from '../browserCallLog';
import { createBrowserNalvoLogin } from './BrowserNalvoLogin';
import type { NalvoLoginModule } from './types';

export * from './types';

// The module's own refresh state, apart from the app's stores, as the phone module keeps its own.
const database = createAsyncStorage('nalvo-login');
const REFRESH_TOKEN_KEY = 'refreshToken';

/** Logs in against the login pages beside the API (the development server's in "dev"). */
export const NalvoLogin: NalvoLoginModule = createBrowserNalvoLogin({
  loginOrigin: getBaseUrl(),
  window,
  fetch: (...args) => window.fetch(...args),
  keeper: {
    get: () => database.getItem(REFRESH_TOKEN_KEY),
    set: refreshToken => database.setItem(REFRESH_TOKEN_KEY, refreshToken),
  },
  record: (command, args) => recordBrowserCall('NalvoLogin', command, args),
});
