import {
  filledText,
  finiteNumber,
  isRecord,
  literal,
  optional,
  pickShape,
  problemsOf,
  recordOf,
  text,
} from '../../core/parsing/plainParsing';
import type { LoginConfig, NalvoLoginModule, NalvoLoginResult, NalvoLoginTokens } from './types';

/** Where the browser module keeps the refresh token between page loads. */
export interface RefreshTokenKeeper {
  get(): Promise<string | null>;
  set(refreshToken: string): Promise<void>;
  remove(): Promise<void>;
}

export interface BrowserLoginParts {
  /** Origin of the login pages ("GET /login", "POST /login/refresh"). */
  loginOrigin: string;
  window: Window;
  fetch: typeof fetch;
  keeper: RefreshTokenKeeper;
  /** Records a command for diagnostics; never given a token. */
  record?: (command: string, args: unknown[]) => void;
}

const MESSAGE_TYPE = 'nalvo-login';
const CLOSED_POLL_MS = 400;

const LOGIN_TOKENS = { accessToken: filledText, refreshToken: filledText, expiresIn: finiteNumber };

const LOGIN_MESSAGE = { type: literal(MESSAGE_TYPE), state: text, tokens: optional(recordOf(LOGIN_TOKENS)) };

const REFRESHED = {
  accessToken: filledText,
  refreshToken: optional(filledText),
  idToken: optional(text),
  expiresIn: finiteNumber,
};

/** The message of the login page: its state, and its token set with only the token fields. */
function loginMessageOf(data: unknown) {
  const message = pickShape(data, LOGIN_MESSAGE);
  if (!message) return undefined;
  const tokens = message.tokens === undefined ? undefined : pickShape(message.tokens, LOGIN_TOKENS);
  return { state: message.state, tokens };
}

function randomState(win: Window): string {
  const bytes = new Uint8Array(16);
  win.crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The login module of the web build. The login page opens in a window of its own; when
 * the listener has logged in, that page posts the token set to this page, which accepts
 * it only from the login origin, from the window it opened, with the state it sent.
 * Tokens never travel in a URL.
 */
export function createBrowserNalvoLogin(parts: BrowserLoginParts): NalvoLoginModule {
  const loginOrigin = new URL(parts.loginOrigin).origin;
  const win = parts.window;
  let config: LoginConfig | undefined;
  let cancelPending: (() => void) | undefined;

  function requestLoginWithScopes(scopes: readonly string[]): Promise<NalvoLoginResult | null> {
    parts.record?.('requestLoginWithScopes', [scopes]);
    // One login window at a time: an earlier request ends without a result.
    cancelPending?.();
    const state = randomState(win);
    const url = new URL('/login', loginOrigin);
    url.searchParams.set('client', config?.client ?? '');
    url.searchParams.set('scope', scopes.join(' '));
    url.searchParams.set('origin', win.location.origin);
    url.searchParams.set('state', state);
    const popup = win.open(url.toString(), 'nalvo-login', 'popup,width=480,height=640');
    if (!popup) return Promise.reject(new Error('NalvoLogin: the browser blocked the login window'));

    return new Promise(resolve => {
      let settled = false;
      const settle = (result: NalvoLoginResult | Promise<NalvoLoginResult>) => {
        if (settled) return;
        settled = true;
        win.removeEventListener('message', onMessage);
        win.clearInterval(poll);
        if (cancelPending === cancel) cancelPending = undefined;
        resolve(result);
      };
      const cancel = () => settle({});
      cancelPending = cancel;

      function onMessage(event: MessageEvent) {
        if (event.origin !== loginOrigin || event.source !== popup) return;
        const parsed = loginMessageOf(event.data);
        if (!parsed || parsed.state !== state) return;
        const tokens = parsed.tokens;
        if (!tokens) {
          settle({});
          return;
        }
        settle(
          parts.keeper
            .set(tokens.refreshToken)
            .catch(() => undefined)
            .then(() => ({ tokens })),
        );
      }
      win.addEventListener('message', onMessage);
      // A window closed without a message is a login that was not completed. The message
      // may still be on its way when the window is seen closed, so wait one more round.
      const poll = win.setInterval(() => {
        if (popup.closed) win.setTimeout(cancel, CLOSED_POLL_MS);
      }, CLOSED_POLL_MS);
    });
  }

  async function refreshTokens(): Promise<NalvoLoginResult | null> {
    parts.record?.('refreshTokens', []);
    const refreshToken = await parts.keeper.get();
    if (!refreshToken) return {};
    const response = await parts.fetch(new URL('/login/refresh', loginOrigin).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    });
    if (!response.ok) return {};
    const answer: unknown = await response.json().catch(() => undefined);
    if (!isRecord(answer) || problemsOf(answer, REFRESHED).length > 0) return {};
    const tokens = { ...answer } as NalvoLoginTokens;
    await parts.keeper.set(tokens.refreshToken ?? refreshToken);
    return { tokens };
  }

  /** Ends the session: the token is forgotten here and revoked at the login service. */
  async function logout(): Promise<void> {
    parts.record?.('logout', []);
    const refreshToken = await parts.keeper.get().catch(() => null);
    await parts.keeper.remove();
    if (!refreshToken) return;
    try {
      await parts.fetch(new URL('/login/revoke', loginOrigin).toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
      });
    } catch {
      // The token is gone from this device either way; the service lets it expire.
      console.warn('[NalvoLogin] the login service could not be told of the logout');
    }
  }

  return {
    logout,
    initNalvoLogin(next) {
      parts.record?.('initNalvoLogin', [next]);
      config = next;
    },
    requestLoginWithScopes,
    refreshTokens,
    async removeProfileUrl() {
      parts.record?.('removeProfileUrl', []);
      // The account-removal page lies beside the login pages.
      return new URL('/account-verwijderen', loginOrigin).toString();
    },
  };
}
