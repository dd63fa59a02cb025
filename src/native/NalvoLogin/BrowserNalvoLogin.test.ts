/*
 * Tests the browser login from opening its window to logging out. Most tests use a fake page, a
 * fetch stub and a refresh token keeper in memory; the test then plays the login window by posting
 * messages or marking it closed. The logout test keeps the fake page but talks to a development
 * server over real requests. Fake timers are on in every test, so waiting happens by advancing the
 * clock.
 */
import { SAMPLE_LISTENERS } from '../../../dev-server/data/listeners';
import { loginSessionsOf } from '../../../dev-server/login/loginSessions';
import { startDevServer } from '../../../dev-server/server';
import { createBrowserNalvoLogin, type RefreshTokenKeeper } from './BrowserNalvoLogin';

const LOGIN_ORIGIN = 'http://localhost:3000';
const TOKENS = { accessToken: 'acc-1', refreshToken: 'ref-1', expiresIn: 3600 };

type Listener = (event: MessageEvent) => void;

/** A page that can open one login window and receive messages. */
function fakeWindow() {
  const listeners = new Set<Listener>();
  // This one object is both what `open` returns and the default `source` of a posted message, so
  // the login can recognize its own window by identity.
  const popup = { closed: false };
  const opened: string[] = [];
  const win = {
    location: { origin: 'http://127.0.0.1:5173' },
    crypto: { getRandomValues: (bytes: Uint8Array) => bytes.fill(7) },
    open: jest.fn((url: string) => {
      opened.push(url);
      return popup;
    }),
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    // The timers forward to the globals, which Jest has replaced during a test, so advancing the
    // fake clock also runs what the login scheduled on this window.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  };
  // The defaults make a genuine message; a test overrides one argument to forge the origin or the
  // source. The listeners are copied first, so one that removes itself while handling a message
  // does not disturb the delivery.
  const post = (data: unknown, origin = LOGIN_ORIGIN, source: unknown = popup) =>
    [...listeners].forEach(listener => listener({ data, origin, source } as MessageEvent));
  return { win, popup, opened, post, listenerCount: () => listeners.size };
}

function memoryKeeper(initial: string | null = null): RefreshTokenKeeper & { value: string | null } {
  // The methods work on `keeper.value` and not on `initial`, so a test can read what the login
  // stored or removed.
  const keeper = {
    value: initial,
    get: async () => keeper.value,
    set: async (token: string) => {
      keeper.value = token;
    },
    remove: async () => {
      keeper.value = null;
    },
  };
  return keeper;
}

/**
 * Returns a login that is already initialized. The default fetch stub answers undefined, which is
 * enough for tests that never refresh.
 */
function setup(fetchImpl: typeof fetch = jest.fn(), keeper = memoryKeeper()) {
  const page = fakeWindow();
  const login = createBrowserNalvoLogin({
    loginOrigin: LOGIN_ORIGIN,
    window: page.win as unknown as Window,
    fetch: fetchImpl,
    keeper,
  });
  login.initNalvoLogin({
    client: 'ambrel-app-stag',
    loginBff: 'https://ambrel.example/',
    env: 'staging',
    debugLog: false,
  });
  return { ...page, login, keeper };
}

/**
 * The fake `getRandomValues` fills every byte with 7. Sixteen bytes written as two hex digits each
 * give `07` sixteen times, 32 characters, so the tests know the state in advance.
 */
const STATE = '07'.repeat(16);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser login', () => {
  it('opens the login page with the client, scopes, own origin and state, and no token', async () => {
    const { login, opened, post } = setup();
    // Not awaited yet: the promise settles only after a message, while the window's address is
    // already recorded when the call returns.
    const pending = login.requestLoginWithScopes(['openid', 'profile']);
    const url = new URL(opened[0] ?? '');

    expect(url.origin + url.pathname).toBe(`${LOGIN_ORIGIN}/login`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client: 'ambrel-app-stag',
      scope: 'openid profile',
      origin: 'http://127.0.0.1:5173',
      state: STATE,
    });
    // A message with the right state but no tokens ends the login with an empty result.
    post({ type: 'nalvo-login', state: STATE });
    await expect(pending).resolves.toEqual({});
  });

  it('takes the tokens only from its own login window, on the login origin, with its state', async () => {
    const { login, post, keeper, listenerCount } = setup();
    const pending = login.requestLoginWithScopes(['openid']);
    // The spy shows whether the login has settled without waiting for it, which would hang while
    // the messages are being ignored.
    const settled = jest.fn();
    pending.then(settled);

    // Each of these five messages breaks one condition: a foreign origin, a foreign source window,
    // another state, tokens without their refresh token and lifetime, and data that is not an
    // object.
    post(
      { type: 'nalvo-login', state: STATE, tokens: { ...TOKENS, accessToken: 'x' } },
      'http://elders.example',
    );
    post({ type: 'nalvo-login', state: STATE, tokens: { ...TOKENS, accessToken: 'x' } }, LOGIN_ORIGIN, {});
    post({ type: 'nalvo-login', state: 'ander', tokens: { ...TOKENS, accessToken: 'x' } });
    post({ type: 'nalvo-login', state: STATE, tokens: { accessToken: 'x' } });
    post('nalvo-login');
    // Lets waiting promise callbacks run, so a wrongly accepted message would have reached the spy
    // by the next line.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();

    post({ type: 'nalvo-login', state: STATE, tokens: TOKENS });
    await expect(pending).resolves.toEqual({ tokens: TOKENS });
    // A finished login has stored the refresh token and taken its message listener off the page.
    expect(keeper.value).toBe('ref-1');
    expect(listenerCount()).toBe(0);
  });

  it('gives an empty result when the login window is closed without a message', async () => {
    const { login, popup } = setup();
    const pending = login.requestLoginWithScopes(['openid']);
    // Closing the window sends no event here; the login notices it once its timers run, within the
    // second advanced below.
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(1000);
    await expect(pending).resolves.toEqual({});
  });

  it('rejects when the browser blocks the login window', async () => {
    const { login, win } = setup();
    // A null from `open` is how a browser reports a blocked popup. It applies to one call only.
    win.open.mockReturnValueOnce(null as never);
    await expect(login.requestLoginWithScopes(['openid'])).rejects.toThrow('blocked the login window');
  });

  it('refreshes with the kept refresh token in the body, and gives an empty result without one', async () => {
    const renewed = { ...TOKENS, accessToken: 'acc-2', idToken: 'id-2' };
    // Builds a new `Response` for each call, since a body can be read only once.
    const fetchImpl = jest.fn(async () => new Response(JSON.stringify(renewed), { status: 200 }));
    const { login } = setup(fetchImpl as unknown as typeof fetch, memoryKeeper('ref-1'));

    await expect(login.refreshTokens()).resolves.toEqual({ tokens: renewed });
    expect(fetchImpl).toHaveBeenCalledWith(`${LOGIN_ORIGIN}/login/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"refreshToken":"ref-1"}',
    });

    // The same fetch stub serves both logins, so a count that stays at 1 proves the login without
    // a token sent no request.
    const without = setup(fetchImpl as unknown as typeof fetch, memoryKeeper(null));
    await expect(without.login.refreshTokens()).resolves.toEqual({});
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different stages: the status, the JSON parsing and the shape of the answer.
  // All end in an empty result, not a rejection.
  it.each([
    ['a refusal', () => new Response('{"error":"x"}', { status: 401 })],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
    ['an answer without access token', () => new Response('{"expiresIn":3600}', { status: 200 })],
  ])('gives an empty refresh result after %s', async (_name, reply) => {
    const { login } = setup(jest.fn(async () => reply()) as unknown as typeof fetch, memoryKeeper('ref-1'));
    await expect(login.refreshTokens()).resolves.toEqual({});
  });
});

describe('logout against the development server', () => {
  it('forgets the refresh token and revokes it, so no later refresh renews anything', async () => {
    // Port 0 lets the system pick free ports, so the address is read from `server.apiOrigin`
    // afterwards.
    const server = await startDevServer({ apiPort: 0, socketPort: 0 });
    try {
      // Issues a session directly on the server, so the test has a valid refresh token without
      // going through a login window.
      const issued = loginSessionsOf(server.ctx).issue(SAMPLE_LISTENERS[0]!);
      const keeper = memoryKeeper(issued.refreshToken);
      const page = fakeWindow();
      const login = createBrowserNalvoLogin({
        loginOrigin: server.apiOrigin,
        window: page.win as unknown as Window,
        fetch: (...args) => fetch(...args),
        keeper,
      });
      // This first refresh must succeed; otherwise the empty result after logout would prove
      // nothing.
      await expect(login.refreshTokens()).resolves.toEqual({
        tokens: expect.objectContaining({ idToken: expect.any(String) }),
      });

      await login.logout();
      expect(keeper.value).toBeNull();
      // The keeper is empty by now, so this covers only the browser's side of the logout.
      await expect(login.refreshTokens()).resolves.toEqual({});
      // Not even the token itself, had it been kept somewhere, renews the session.
      const again = await fetch(`${server.apiOrigin}/login/refresh`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken: issued.refreshToken }),
      });
      // This request bypasses the keeper and presents the issued token itself, so the 401 comes
      // from the server's own record of the session.
      expect(again.status).toBe(401);
    } finally {
      // Runs after a failed expectation too, so the server does not stay open and hold its ports.
      await server.close();
    }
  });
});
