import { setAuthTokens } from '../../core/identity/authTokens';
import { requestLoginWithScopes } from '../../core/identity/nalvoLoginRequests';

/**
 * The login of the chat and profile tabs: shows the login pages and keeps the new token set.
 * A cancelled or failed login changes nothing.
 */
export async function login(): Promise<void> {
  let result;
  try {
    result = await requestLoginWithScopes();
  } catch {
    return;
  }
  const tokens = result?.tokens;
  if (!tokens) return;
  await setAuthTokens({
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    expiresIn: tokens.expiresIn,
  });
}
