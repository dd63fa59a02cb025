import { NalvoLogin, type NalvoLoginResult } from '../../native/NalvoLogin';
import { currentLoginConfig } from '../config/brandConfig';

/** What the app asks of the listener's account, in this order. */
export const LOGIN_SCOPES: readonly string[] = [
  'openid',
  'legacyid',
  'profile',
  'email',
  'phone',
  'mid',
  'address',
];

/** The login module needs a moment after being prepared before it takes a request. */
export const LOGIN_INIT_WAIT_MS = 100;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

async function prepared(): Promise<void> {
  NalvoLogin.initNalvoLogin(currentLoginConfig());
  await wait(LOGIN_INIT_WAIT_MS);
}

/** Shows the login pages; the result has no `tokens` when the listener did not complete the login. */
export async function requestLoginWithScopes(): Promise<NalvoLoginResult | null> {
  await prepared();
  return NalvoLogin.requestLoginWithScopes(LOGIN_SCOPES);
}

/** Renews the tokens through the login module, which keeps the refresh state itself. */
export async function refreshLoginTokens(): Promise<NalvoLoginResult | null> {
  await prepared();
  return NalvoLogin.refreshTokens();
}

/** The address of the account-removal page, or null. */
export function getRemoveProfileUrl(): Promise<string | null> {
  try {
    NalvoLogin.initNalvoLogin(currentLoginConfig());
    return NalvoLogin.removeProfileUrl();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Ends the login module's own session; a module that cannot is left as it is, the app logged out regardless. */
export async function endLoginSession(): Promise<void> {
  try {
    await NalvoLogin.logout();
  } catch {
    console.warn('[login] the login module could not end its session');
  }
}
