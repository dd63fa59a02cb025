import type { NalvoLoginTokens } from '../../native/NalvoLogin';
import { KeyValueStore } from '../storage/KeyValueStore';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { getGlobalState, setGlobalState } from '../store/globalStore';
import type { AuthTokens, AuthTokensState } from '../store/types';
import { addExpirationDate } from './addExpirationDate';
import { endLoginSession, refreshLoginTokens } from './nalvoLoginRequests';

const KEY = STORAGE_KEYS.authTokens;

const serialise = (tokens: AuthTokensState) => JSON.stringify(tokens);

/**
 * Stamps the set with its expiry, publishes it at once, then stores it. Logout is `setAuthTokens({})`:
 * the stored and published set then holds only `expiresAt`.
 */
export function setAuthTokens(tokens: NalvoLoginTokens): Promise<void> {
  const wasLoggedIn = nonEmpty(getGlobalState().authTokens.accessToken);
  const stamped: AuthTokensState = addExpirationDate(tokens);
  setGlobalState({ authTokens: stamped });
  const stored = KeyValueStore.set({ key: KEY, value: serialise(stamped) });
  // A logout also ends the login module's session, or its refresh state would log the listener in again.
  if (wasLoggedIn && !nonEmpty(stamped.accessToken))
    return Promise.all([stored, endLoginSession()]).then(() => undefined);
  return stored;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isFresh(tokens: AuthTokensState): boolean {
  return tokens.expiresAt instanceof Date && tokens.expiresAt.getTime() > Date.now();
}

/**
 * The current token set, renewed first when it has expired or `force` is set; null when
 * there is none or no refresh is possible. Concurrent calls are not merged: each expired
 * or forced call refreshes on its own, and the one that ends last stays.
 */
export async function getAuthTokens({ force = false }: { force?: boolean } = {}): Promise<AuthTokens | null> {
  const current = getGlobalState().authTokens;
  if (!nonEmpty(current.accessToken) || !nonEmpty(current.refreshToken)) return null;
  if (!force && isFresh(current)) return current as AuthTokens;
  try {
    const result = await refreshLoginTokens();
    const tokens = result?.tokens;
    // A set without an access token is no refresh: taking it would log the listener out.
    if (typeof tokens !== 'object' || tokens === null || !nonEmpty(tokens.accessToken)) return null;
    const renewed = addExpirationDate(tokens) as AuthTokens;
    // Stored before it is published, so that no reader acts on a set the device may lose.
    await KeyValueStore.set({ key: KEY, value: serialise(renewed) });
    setGlobalState({ authTokens: renewed });
    return renewed;
  } catch {
    return null;
  }
}
