/**
 * @jest-environment node
 */
import { SAMPLE_LISTENERS } from '../data/listeners';
import { startDevServer, type DevServer } from '../server';
import { isAllowedOrigin } from './loginPages';

let server: DevServer;
// One server for the whole file, so records and sessions add up from test to test.
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

/**
 * Written exactly as a URL gives its origin, with the port and without a closing slash; the check
 * compares the two as text.
 */
const APP_ORIGIN = 'http://localhost:8081';
const lotte = SAMPLE_LISTENERS[0]!;

const loginUrl = (origin: string) =>
  `${server.apiOrigin}/login?${new URLSearchParams({ client: 'ambrel-app-stag', scope: 'openid profile', origin, state: 's-1' })}`;

/**
 * The given fields come last, so a test can replace any default, the origin included.
 */
function submit(fields: Record<string, string>) {
  return fetch(`${server.apiOrigin}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      origin: APP_ORIGIN,
      state: 's-1',
      client: 'ambrel-app-stag',
      scope: 'openid',
      ...fields,
    }),
  });
}

/** The message the result page posts, and the origin it posts it to. */
async function postedMessage(response: Response) {
  // Reads the script of the result page as text instead of running it. Each match stays on its own
  // line and runs to the last semicolon there, so a semicolon inside a value does no harm. The
  // escaped "<" is valid JSON, which lets parsing restore the original. A page without the script,
  // such as the form, gives undefined for both.
  const html = await response.text();
  const message = /var message = (.*);/.exec(html)?.[1];
  const target = /postMessage\(message, (.*)\);/.exec(html)?.[1];
  return {
    message: message ? JSON.parse(message) : undefined,
    target: target ? JSON.parse(target) : undefined,
    html,
  };
}

/**
 * Logs in over HTTP and takes the tokens from the posted message, the way the opening page
 * receives them.
 */
async function logIn() {
  const { message } = await postedMessage(await submit({ email: lotte.email, action: 'login' }));
  return message.tokens as { accessToken: string; refreshToken: string; expiresIn: number };
}

function graphql(query: string, variables: Record<string, unknown>) {
  return fetch(`${server.apiOrigin}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  }).then(
    response =>
      response.json() as Promise<{ data?: Record<string, unknown>; errors?: { message: string }[] }>,
  );
}

/**
 * Asks for all nine profile fields, so that the answer can be compared with the whole sample
 * listener.
 */
const PROFILE_QUERY = `query ProfileInfo($accessToken: String!, $brand: String!) {
  profileInfo(accessToken: $accessToken, brand: $brand) { idToken marketingId firstName lastName gender birthdate phone postalCode email }
}`;

describe('login pages', () => {
  it('shows the form for a page on this machine', async () => {
    const response = await fetch(loginUrl(APP_ORIGIN));
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('<form method="post" action="/login">');
    expect(html).toContain(`value="${APP_ORIGIN}"`);
  });

  it.each([
    ['another host', 'https://elders.example'],
    ['an origin with a path', 'http://localhost:8081/app'],
    ['a data address', 'data:text/html,hallo'],
    ['nothing', ''],
  ])('refuses to serve %s', async (_name, origin) => {
    expect(isAllowedOrigin(origin)).toBe(false);
    const page = await fetch(loginUrl(origin));
    expect(page.status).toBe(400);
    // The submission must be refused separately: its origin comes from a form field, which need
    // not be the one the page was served with.
    const submitted = await submit({ origin, email: lotte.email, action: 'login' });
    expect(submitted.status).toBe(400);
    expect(await submitted.text()).not.toContain('accessToken');
  });

  it('hands a token set for a known listener to the opening page only', async () => {
    // Spaces around the address and capitals must not stand in the way of finding the listener.
    const response = await submit({ email: ` ${lotte.email.toUpperCase()} `, action: 'login' });
    const { message, target } = await postedMessage(response);

    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(target).toBe(APP_ORIGIN);
    // Exactly these three token fields: the ID token is not part of the login message and first
    // comes with a refresh.
    expect(message).toEqual({
      type: 'nalvo-login',
      state: 's-1',
      tokens: { accessToken: expect.any(String), refreshToken: expect.any(String), expiresIn: 3600 },
    });
    expect(message.tokens.accessToken).not.toBe(message.tokens.refreshToken);
    // Earlier tests may have logged in on the same server, hence the last entry. It holds the
    // listener's own spelling of the address, not the one typed, and no tokens.
    expect(server.ctx.received.login?.at(-1)).toEqual({
      email: lotte.email,
      client: 'ambrel-app-stag',
      scope: 'openid',
    });
  });

  it('shows the form again for an unknown listener, and a cancel posts no tokens', async () => {
    const unknown = await postedMessage(await submit({ email: 'niemand@voorbeeld.be', action: 'login' }));
    expect(unknown.html).toContain('Geen luisteraar met dit e-mailadres.');
    // The form is shown again without a script, so nothing is posted to the opener.
    expect(unknown.message).toBeUndefined();

    const cancelled = await postedMessage(await submit({ action: 'cancel' }));
    // The state comes back even on a cancel, with no "tokens" key beside it.
    expect(cancelled.message).toEqual({ type: 'nalvo-login', state: 's-1' });
  });

  it('keeps a state or origin with markup inside the page text', async () => {
    const response = await submit({ state: '</script><script>alert(1)</script>', action: 'cancel' });
    const { html, message } = await postedMessage(response);
    // The text must not appear literally, as it would close the script element early. After
    // parsing, the state is nevertheless the same as the one sent.
    expect(html).not.toContain('</script><script>alert(1)');
    expect(message.state).toBe('</script><script>alert(1)</script>');
  });
});

describe('tokens of the login pages', () => {
  it('answers ProfileInfo with the nine fields for a token it issued', async () => {
    const tokens = await logIn();
    const reply = await graphql(PROFILE_QUERY, { accessToken: tokens.accessToken, brand: 'ambrel' });
    expect(reply.data?.profileInfo).toEqual({ ...lotte });
  });

  // "refresh" is a marker: the test swaps it for the refresh token of a real login, which must not
  // pass as an access token. The other value is sent as it stands.
  it.each([
    ['an unknown token', 'onbekend'],
    ['a refresh token', 'refresh'],
  ])('refuses ProfileInfo with a GraphQL error for %s', async (_name, kind) => {
    const tokens = await logIn();
    const accessToken = kind === 'refresh' ? tokens.refreshToken : kind;
    const reply = await graphql(PROFILE_QUERY, { accessToken, brand: 'ambrel' });
    expect(reply.errors?.[0]?.message).toBe('Ongeldig of verlopen toegangstoken');
    // A failing field gives null in the data beside its entry in "errors".
    expect(reply.data?.profileInfo).toBeNull();
  });

  it('renews the access token for its refresh token, and the new one opens the profile', async () => {
    const tokens = await logIn();
    const response = await fetch(`${server.apiOrigin}/login/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: tokens.refreshToken }),
    });
    const renewed = (await response.json()) as Record<string, unknown>;

    expect(response.status).toBe(200);
    // The refresh token stays the same and remains usable, while the access token is new and an ID
    // token is added.
    expect(renewed).toEqual({
      accessToken: expect.any(String),
      refreshToken: tokens.refreshToken,
      idToken: expect.any(String),
      expiresIn: 3600,
    });
    expect(renewed.accessToken).not.toBe(tokens.accessToken);
    // Being different is not enough: the new token must also open the same listener's profile.
    const reply = await graphql(PROFILE_QUERY, { accessToken: renewed.accessToken, brand: 'ambrel' });
    expect(reply.data?.profileInfo).toMatchObject({ marketingId: lotte.marketingId });
  });

  // A body that cannot be parsed counts as having no refresh token, so it ends in the same 401 as
  // an unknown token instead of a server error.
  it.each([
    ['an unknown refresh token', JSON.stringify({ refreshToken: 'onbekend' })],
    ['a body that is not JSON', 'refreshToken='],
    ['no body', ''],
  ])('refuses a refresh with %s', async (_name, body) => {
    const response = await fetch(`${server.apiOrigin}/login/refresh`, { method: 'POST', body });
    expect(response.status).toBe(401);
  });

  // The same renewal through GraphQL, where a refusal shows in "errors" rather than as a 401.
  it('answers the RefreshTokens query for a refresh token it issued', async () => {
    const tokens = await logIn();
    const query = `query RefreshTokens($refreshToken: String!, $brand: String!, $redirectURI: String!) {
      refreshTokens(refreshToken: $refreshToken, brand: $brand, redirectURI: $redirectURI) { accessToken refreshToken idToken expiresIn }
    }`;
    const reply = await graphql(query, {
      refreshToken: tokens.refreshToken,
      brand: 'ambrel',
      redirectURI: 'ambrel://auth',
    });
    expect(reply.data?.refreshTokens).toMatchObject({ refreshToken: tokens.refreshToken, expiresIn: 3600 });
    const refused = await graphql(query, {
      refreshToken: 'onbekend',
      brand: 'ambrel',
      redirectURI: 'ambrel://auth',
    });
    expect(refused.errors).toHaveLength(1);
  });
});
