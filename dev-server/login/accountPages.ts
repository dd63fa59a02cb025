/*
 * Lets a listener view and edit the profile, and ask for the account to be removed, on plain HTML
 * pages. The ID token identifies the listener: it comes in the address for the first view, then
 * travels in a hidden field so that the save can look the listener up again. A save reduces the
 * posted form to the editable fields, passes them to the login sessions and shows the form anew
 * from the result. What is recorded leaves out tokens and field values.
 */
import type { ServerResponse } from 'node:http';
import type { SampleProfile } from '../data/listeners';
import type { HttpRoute } from '../http/routes';
import { escapeHtml, page, readBody, send } from './loginPages';
import { loginSessionsOf } from './loginSessions';

/** The account service's pages as the app reaches them: the profile edit and the account removal. */
export const PROFILE_EDIT_PATH = '/mijn-gegevens';
export const ACCOUNT_REMOVAL_PATH = '/account-verwijderen';

/** The fields a listener may change, with their labels. */
const EDITABLE_FIELDS = [
  ['firstName', 'Voornaam'],
  ['lastName', 'Achternaam'],
  ['gender', 'Geslacht'],
  ['birthdate', 'Geboortedatum (JJJJ-MM-DD)'],
  ['phone', 'Telefoon'],
  ['postalCode', 'Postcode'],
] as const satisfies readonly (readonly [keyof SampleProfile, string])[];

/**
 * Applied twice: as the input's maxlength in the browser, and again on saving, since a POST need
 * not come from the form.
 */
const MAX_FIELD_LENGTH = 100;

// Shown inside the app's web view: framed only by pages on this machine.
const FRAMING = {
  'Content-Security-Policy': "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
};

const html = (res: ServerResponse, status: number, body: string) =>
  send(res, status, 'text/html; charset=utf-8', body, FRAMING);

/**
 * One page for a missing and an unknown token, on viewing as well as on saving.
 */
const unknownSession = (res: ServerResponse) =>
  html(
    res,
    401,
    page('Mijn gegevens', '<p class="error" role="alert">Onbekende of verlopen sessie. Log opnieuw in.</p>'),
  );

/**
 * Every value is escaped, quotes included, so that what a listener typed cannot end its attribute.
 * The notice appears only after a save.
 */
function editForm(idToken: string, listener: SampleProfile, notice?: string): string {
  const inputs = EDITABLE_FIELDS.map(
    ([name, label]) =>
      `<label for="${name}">${escapeHtml(label)}</label>
<input id="${name}" name="${name}" maxlength="${MAX_FIELD_LENGTH}" value="${escapeHtml(listener[name])}">`,
  ).join('\n');
  return page(
    'Mijn gegevens',
    `<h1>Mijn gegevens</h1>
${notice ? `<p role="status">${escapeHtml(notice)}</p>` : ''}
<form method="post" action="${PROFILE_EDIT_PATH}">
<input type="hidden" name="id_token_hint" value="${escapeHtml(idToken)}">
${inputs}
<button type="submit">Bewaar</button>
</form>`,
  );
}

/**
 * Goes through the editable fields rather than the posted ones, so an "email" added to the form is
 * ignored.
 */
function changesOf(form: URLSearchParams): Partial<SampleProfile> {
  const changes: Partial<SampleProfile> = {};
  for (const [name] of EDITABLE_FIELDS) {
    const value = form.get(name);
    // A field that was not sent stays out of the changes, while one sent blank becomes an empty
    // string. Trimming comes before cutting, so leading spaces do not use up the 100 characters.
    if (value !== null) changes[name] = value.trim().slice(0, MAX_FIELD_LENGTH);
  }
  return changes;
}

const removalPage = (done: boolean) =>
  page(
    'Account verwijderen',
    done
      ? '<h1>Account verwijderen</h1><p role="status">Je aanvraag is ontvangen. Je account wordt binnen 30 dagen verwijderd.</p>'
      : `<h1>Account verwijderen</h1>
<p>Als je je Nalvo-account verwijdert, verdwijnen je profiel en je berichten aan de redactie.</p>
<form method="post" action="${ACCOUNT_REMOVAL_PATH}"><button type="submit">Verwijder mijn account</button></form>`,
  );

/**
 * "GET /mijn-gegevens?id_token_hint=..." shows the profile of the listener whose ID token a refresh
 * handed out, and its form keeps the edits until the server stops; an unknown token shows nothing of
 * anyone. "/account-verwijderen" takes a removal request, which it only records.
 */
export const accountRoute: HttpRoute = async (url, req, res, ctx) => {
  const sessions = loginSessionsOf(ctx);
  if (url.pathname === PROFILE_EDIT_PATH && req.method === 'GET') {
    const idToken = url.searchParams.get('id_token_hint') ?? '';
    const listener = sessions.listenerOfIdToken(idToken);
    ctx.record('profileEditPage', { known: listener !== undefined });
    if (!listener) unknownSession(res);
    else html(res, 200, editForm(idToken, listener));
    return true;
  }
  if (url.pathname === PROFILE_EDIT_PATH && req.method === 'POST') {
    const body = await readBody(req);
    // Undefined stands for a body over the limit and also for one whose reading failed.
    if (body === undefined) {
      send(res, 413, 'text/plain; charset=utf-8', 'Te groot');
      return true;
    }
    const form = new URLSearchParams(body);
    const idToken = form.get('id_token_hint') ?? '';
    const listener = sessions.listenerOfIdToken(idToken);
    if (!listener) {
      unknownSession(res);
      return true;
    }
    const changes = changesOf(form);
    // The names of the changed fields, without what was filled in.
    ctx.record('profileEdit', { fields: Object.keys(changes) });
    // Built from the profile that the edit returns, so the listener sees the values as they were
    // kept, trimmed and cut.
    html(res, 200, editForm(idToken, sessions.editProfile(listener, changes), 'Je gegevens zijn bewaard.'));
    return true;
  }
  // Both methods give a page, but only the POST is recorded. Other methods fall through to false,
  // which leaves the request to the next route.
  if (url.pathname === ACCOUNT_REMOVAL_PATH && (req.method === 'GET' || req.method === 'POST')) {
    if (req.method === 'POST') ctx.record('accountRemoval', {});
    html(res, 200, removalPage(req.method === 'POST'));
    return true;
  }
  return false;
};
