/**
 * @jest-environment node
 */
import { SAMPLE_LISTENERS } from '../data/listeners';
import { startDevServer, type DevServer } from '../server';
import { loginSessionsOf } from './loginSessions';

let server: DevServer;
// One server for all tests, and it keeps what they do: the profile is viewed before the test that
// edits it, and the removal test counts on being the only one to send a request.
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

const lotte = SAMPLE_LISTENERS[0]!;

/** An ID token as a refresh hands it out, and the access token of the same refresh. */
function refreshedTokens() {
  const sessions = loginSessionsOf(server.ctx);
  // The login's token set serves only to get its refresh token; both tokens handed back come from
  // the refresh.
  const issued = sessions.issue(lotte);
  const refreshed = sessions.refresh(issued.refreshToken)!;
  return { idToken: refreshed.idToken, accessToken: refreshed.accessToken };
}

const editPage = (idToken: string) =>
  fetch(`${server.apiOrigin}/mijn-gegevens?${new URLSearchParams({ id_token_hint: idToken })}`);

/**
 * Sends the fields URL-encoded, as a browser submits the page's form.
 */
const save = (fields: Record<string, string>) =>
  fetch(`${server.apiOrigin}/mijn-gegevens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });

/**
 * Reads the profile through GraphQL with the access token, so an edit is seen where the app asks
 * for it and not just on the page that saved it.
 */
async function profileOf(accessToken: string) {
  const response = await fetch(`${server.apiOrigin}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'query P($a: String!, $b: String!) { profileInfo(accessToken: $a, brand: $b) { firstName phone } }',
      variables: { a: accessToken, b: 'ambrel' },
    }),
  });
  return ((await response.json()) as { data: { profileInfo: unknown } }).data.profileInfo;
}

describe('account pages', () => {
  it("shows the profile of the ID token's listener, framed only by pages on this machine", async () => {
    const { idToken } = refreshedTokens();
    const response = await editPage(idToken);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain('frame-ancestors');
    // The form comes filled in with the listener's present values.
    expect(html).toContain(`value="${lotte.firstName}"`);
    expect(html).toContain(`value="${lotte.postalCode}"`);
  });

  it.each([
    ['an unknown token', 'verzonnen'],
    ['no token', ''],
  ])("shows nobody's data for %s", async (_name, token) => {
    // The empty token is sent as an empty parameter and must be refused just like an unknown one.
    const response = await editPage(token);
    expect(response.status).toBe(401);
    expect(await response.text()).not.toContain(lotte.firstName);
  });

  it('keeps an edit, which the profile query then answers; markup stays text', async () => {
    const { idToken, accessToken } = refreshedTokens();
    // Only two fields are posted. The name loses its outer spaces, "Lotje", while the phone is
    // kept as typed and escaped when the page is built, which is why the page and the query show
    // it differently.
    const saved = await save({ id_token_hint: idToken, firstName: '  Lotje ', phone: '<b>0470</b>' });
    const html = await saved.text();
    expect(html).toContain('Je gegevens zijn bewaard.');
    expect(html).not.toContain('<b>0470</b>');
    expect(await profileOf(accessToken)).toEqual({ firstName: 'Lotje', phone: '<b>0470</b>' });
    // Saving checks the token again by itself, without relying on the form having been shown.
    expect((await save({ id_token_hint: 'verzonnen', firstName: 'X' })).status).toBe(401);
  });

  it('takes an account-removal request and only records it', async () => {
    expect(await (await fetch(`${server.apiOrigin}/account-verwijderen`)).text()).toContain(
      'Verwijder mijn account',
    );
    const done = await fetch(`${server.apiOrigin}/account-verwijderen`, { method: 'POST' });
    expect(await done.text()).toContain('Je aanvraag is ontvangen.');
    // Exactly one entry after a GET and a POST: viewing the page records nothing.
    expect(server.ctx.received.accountRemoval).toHaveLength(1);
  });

  it.each(['privacy', 'gebruiksvoorwaarden', 'contact'])('serves the information page "%s"', async name => {
    const response = await fetch(`${server.apiOrigin}/info/${name}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>');
  });
});
