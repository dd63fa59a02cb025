import fs from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** What a host of the web build sends with an asset named by its content. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves a folder; unknown paths get index.html so that the app's own routes load. With `immutableAssets`,
 * the build's assets (named by their content) may be kept by the browser, as a host of the web build serves
 * them: code fetched ahead is then found in its cache at first use.
 */
export function serveStatic(dir, port, host = '127.0.0.1', { immutableAssets = false } = {}) {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // "/%" and the like: an address that names no file, and must not stop the server.
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('Bad request');
      return;
    }
    let file = path.resolve(root, '.' + pathname);
    // Inside the folder itself, not a sibling whose name starts the same.
    const inside = file === root || file.startsWith(root + path.sep);
    if (!inside || pathname.includes('\0') || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const headers = { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' };
    if (immutableAssets && pathname.startsWith('/assets/') && path.basename(file) !== 'index.html') {
      headers['Cache-Control'] = IMMUTABLE;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
