import { useGlobalState } from '../store/globalStore';
import { getAuthTokens, setAuthTokens } from './authTokens';

/** Whether the listener is logged in, the token getter, and the setter; logout is `setAuthInfo({})`. */
export function useAuth(): {
  isAuthed: boolean;
  getAuthTokens: typeof getAuthTokens;
  setAuthInfo: typeof setAuthTokens;
} {
  const [authTokens] = useGlobalState('authTokens');
  const isAuthed = typeof authTokens.accessToken === 'string' && authTokens.accessToken !== '';
  return { isAuthed, getAuthTokens, setAuthInfo: setAuthTokens };
}
