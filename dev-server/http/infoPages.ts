/*
 * Serves short text pages by name under one path prefix. The route returns true once it has
 * answered, and false with the response untouched when the request is not its own.
 */
import { SAMPLE_INFO_PAGES } from '../data/siteContent';
import { escapeHtml, page, send } from '../login/loginPages';
import type { HttpRoute } from './routes';

const PREFIX = '/info/';

/** The disclaimer pages the settings screen links to: privacy, terms of use and help. */
export const infoRoute: HttpRoute = (url, req, res) => {
  if (!url.pathname.startsWith(PREFIX) || req.method !== 'GET') return false;
  const name = url.pathname.slice(PREFIX.length);
  // Own keys only, so a name such as "constructor" does not pick up an inherited property.
  const info = Object.hasOwn(SAMPLE_INFO_PAGES, name)
    ? SAMPLE_INFO_PAGES[name as keyof typeof SAMPLE_INFO_PAGES]
    : undefined;
  if (!info) return false;
  send(
    res,
    200,
    'text/html; charset=utf-8',
    page(info.title, `<h1>${escapeHtml(info.title)}</h1><p>${escapeHtml(info.text)}</p>`),
  );
  return true;
};
