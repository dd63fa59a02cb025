import type { HttpRoute } from './routes';

// What a proxy in front of the API answers when the API is down: an HTML page, whose
// text also holds the escaped line breaks of a page passed on as a serialised string.
const GATEWAY_PAGE =
  '<!DOCTYPE html>\\n<html><head><title>502 Bad Gateway</title></head>\\r\\n' +
  '<body><h1>Bad Gateway</h1><p>De server is tijdelijk niet bereikbaar.</p></body></html>\n';

/**
 * Failing endpoints for tests of the client's error handling: "/failures/html" answers
 * like a broken gateway, "/failures/json" with an error status and a JSON body.
 */
export const failuresRoute: HttpRoute = (url, _req, res) => {
  if (url.pathname === '/failures/html') {
    res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
    res.end(GATEWAY_PAGE);
    return true;
  }
  if (url.pathname === '/failures/json') {
    res.writeHead(500, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    res.end(JSON.stringify({ error: 'Interne fout' }));
    return true;
  }
  return false;
};
