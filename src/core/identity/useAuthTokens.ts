import { useGlobalState } from '../store/globalStore';
import type { AuthTokensState } from '../store/types';
import { setAuthTokens } from './authTokens';

/** The published token set and its setter (stamps the expiry, publishes, then stores). */
export function useAuthTokens(): {
  authTokens: AuthTokensState;
  setAuthTokens: typeof setAuthTokens;
} {
  const [authTokens] = useGlobalState('authTokens');
  return { authTokens, setAuthTokens };
}
