import type { IncomingMessage, ServerResponse } from 'node:http';
import type { HttpRoute } from '../http/routes';
import { listenerByEmail, SAMPLE_LISTENERS } from '../data/listeners';
import { loginSessionsOf } from './loginSessions';

/** The message the login window posts to the page that opened it. */
export const LOGIN_MESSAGE_TYPE = 'nalvo-login';

const MAX_BODY_BYTES = 16 * 1024;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Tokens are posted only to a page on this machine: any other page could otherwise open
 * the login window and receive the listener's tokens.
 */
export function isAllowedOrigin(text: string): boolean {
  try {
    const url = new URL(text);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOOPBACK_HOSTS.has(url.hostname) &&
      url.origin === text
    );
  } catch {
    return false;
  }
}

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

// JSON inside a script element: "<" escaped so that no value can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A small page of this server's own look. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="nl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 2rem auto; max-width: 22rem; padding: 0 1rem; color: #1d1d1b; }
label, input, button { display: block; width: 100%; box-sizing: border-box; font-size: 1rem; }
input { margin: .25rem 0 1rem; padding: .5rem; }
button { margin-top: .5rem; padding: .6rem; }
.error { color: #b00020; }
</style></head>
<body>${body}</body>
</html>`;
}

interface FormFields {
  origin: string;
  state: string;
  client: string;
  scope: string;
}

function loginForm(fields: FormFields, email: string, error?: string): string {
  const hidden = (Object.keys(fields) as (keyof FormFields)[])
    .map(name => `<input type="hidden" name="${name}" value="${escapeHtml(fields[name])}">`)
    .join('');
  const samples = SAMPLE_LISTENERS.map(l => `<li>${escapeHtml(l.email)}</li>`).join('');
  return page(
    'Inloggen',
    `<h1>Inloggen</h1>
<p>Log in met je Nalvo-account.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/login">${hidden}
<label for="email">E-mailadres</label>
<input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}">
<button type="submit" name="action" value="login">Inloggen</button>
<button type="submit" name="action" value="cancel">Annuleren</button>
</form>
<p>Voorbeeldluisteraars van de ontwikkelserver:</p><ul>${samples}</ul>`,
  );
}

/** Hands the outcome to the opener, on the checked origin only, and closes the window. */
function resultPage(origin: string, message: Record<string, unknown>, text: string): string {
  return page(
    'Inloggen',
    `<p>${escapeHtml(text)}</p>
<script>
(function () {
  var message = ${scriptJson({ type: LOGIN_MESSAGE_TYPE, ...message })};
  if (window.opener) window.opener.postMessage(message, ${scriptJson(origin)});
  window.close();
})();
</script>`,
  );
}

export function send(res: ServerResponse, status: number, type: string, body: string, headers = {}): void {
  // Answers carry tokens: never kept by a cache.
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

export function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : undefined));
    req.on('error', () => resolve(undefined));
  });
}

function formFields(params: URLSearchParams): FormFields {
  return {
    origin: params.get('origin') ?? '',
    state: params.get('state') ?? '',
    client: params.get('client') ?? '',
    scope: params.get('scope') ?? '',
  };
}

const refusedOrigin = (res: ServerResponse) =>
  send(
    res,
    400,
    'text/html; charset=utf-8',
    page('Inloggen', '<p class="error">Onbekende herkomst van het verzoek.</p>'),
  );

async function submitLogin(req: IncomingMessage, res: ServerResponse, ctx: Parameters<HttpRoute>[3]) {
  const body = await readBody(req);
  if (body === undefined) {
    send(res, 413, 'text/plain; charset=utf-8', 'Te groot');
    return;
  }
  const params = new URLSearchParams(body);
  const fields = formFields(params);
  if (!isAllowedOrigin(fields.origin)) {
    refusedOrigin(res);
    return;
  }
  if (params.get('action') === 'cancel') {
    send(
      res,
      200,
      'text/html; charset=utf-8',
      resultPage(fields.origin, { state: fields.state }, 'Inloggen geannuleerd.'),
    );
    return;
  }
  const email = params.get('email') ?? '';
  const listener = listenerByEmail(email);
  if (!listener) {
    send(
      res,
      200,
      'text/html; charset=utf-8',
      loginForm(fields, email, 'Geen luisteraar met dit e-mailadres.'),
    );
    return;
  }
  ctx.record('login', { email: listener.email, client: fields.client, scope: fields.scope });
  const tokens = loginSessionsOf(ctx).issue(listener);
  send(
    res,
    200,
    'text/html; charset=utf-8',
    resultPage(
      fields.origin,
      { state: fields.state, tokens },
      'Je bent ingelogd. Dit venster sluit vanzelf.',
    ),
  );
}

async function refreshTokenOf(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req);
  try {
    return (JSON.parse(body ?? '') as { refreshToken?: unknown }).refreshToken;
  } catch {
    return undefined;
  }
}

async function revoke(req: IncomingMessage, res: ServerResponse, ctx: Parameters<HttpRoute>[3]) {
  const refreshToken = await refreshTokenOf(req);
  if (typeof refreshToken === 'string') loginSessionsOf(ctx).revoke(refreshToken);
  ctx.record('loginRevoke', { ok: typeof refreshToken === 'string' });
  // The same answer whether the token was known or not: it tells nothing about other sessions.
  send(res, 204, 'text/plain', '', { 'Access-Control-Allow-Origin': '*' });
}

async function refresh(req: IncomingMessage, res: ServerResponse, ctx: Parameters<HttpRoute>[3]) {
  const cors = { 'Access-Control-Allow-Origin': '*' };
  const refreshToken = await refreshTokenOf(req);
  const tokens = typeof refreshToken === 'string' ? loginSessionsOf(ctx).refresh(refreshToken) : undefined;
  if (!tokens) {
    send(res, 401, 'application/json', JSON.stringify({ error: 'Onbekend vernieuwingstoken' }), cors);
    return;
  }
  ctx.record('loginRefresh', { ok: true });
  send(res, 200, 'application/json', JSON.stringify(tokens), cors);
}

/**
 * The login pages of the development server. "GET /login" shows the form, its submission
 * issues a token set and hands it to the opening page; "POST /login/refresh" renews the
 * access token for a refresh token (JSON body, so that no token is ever in a URL); "POST
 * /login/revoke" ends the session of a refresh token.
 */
export const loginRoute: HttpRoute = async (url, req, res, ctx) => {
  if (url.pathname === '/login' && req.method === 'GET') {
    const fields = formFields(url.searchParams);
    if (!isAllowedOrigin(fields.origin)) refusedOrigin(res);
    else send(res, 200, 'text/html; charset=utf-8', loginForm(fields, SAMPLE_LISTENERS[0]?.email ?? ''));
    return true;
  }
  if (url.pathname === '/login' && req.method === 'POST') {
    await submitLogin(req, res, ctx);
    return true;
  }
  if (url.pathname === '/login/refresh' && req.method === 'POST') {
    await refresh(req, res, ctx);
    return true;
  }
  if (url.pathname === '/login/revoke' && req.method === 'POST') {
    await revoke(req, res, ctx);
    return true;
  }
  return false;
};
