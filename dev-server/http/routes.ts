import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevContext } from '../context';
import { accountRoute } from '../login/accountPages';
import { loginRoute } from '../login/loginPages';
import { failuresRoute } from './failures';
import { infoRoute } from './infoPages';
import { quandelRoute } from './quandelPages';
import { serveImage } from './images';
import { serveMedia } from './media';
import { uploadsRoute } from './uploads';

/** A plain HTTP route beside the API; returns false when the path is not its own. */
export type HttpRoute = (
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
  ctx: DevContext,
) => boolean | Promise<boolean>;

const imagesRoute: HttpRoute = (url, _req, res) => {
  if (!url.pathname.startsWith('/images/')) return false;
  serveImage(url, res);
  return true;
};

// The web build's reachability check: a 200 without content, readable from any origin.
const healthRoute: HttpRoute = (url, _req, res) => {
  if (url.pathname !== '/health') return false;
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
    'Content-Length': '0',
  });
  res.end();
  return true;
};

/** Media, uploads, login, account and information pages register here. */
export const httpRoutes: HttpRoute[] = [
  healthRoute,
  imagesRoute,
  failuresRoute,
  serveMedia,
  uploadsRoute,
  loginRoute,
  accountRoute,
  infoRoute,
  quandelRoute,
];
