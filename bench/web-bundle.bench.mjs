// Size of the production web bundle, raw and gzip.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const out = 'dist/bench-web';
execFileSync(process.execPath, ['scripts/build-web.mjs'], {
  stdio: 'ignore',
  env: { ...process.env, CI: '1', WEB_OUT_DIR: out },
});
/**
 * Takes only scripts and style sheets directly in the folder; a source map ends in .map and is
 * left out.
 */
const files = fs.readdirSync(path.join(out, 'assets')).filter(f => f.endsWith('.js') || f.endsWith('.css'));
let raw = 0;
let gzip = 0;
for (const file of files) {
  // Without an encoding this is a Buffer, so its length counts bytes, not characters.
  const content = fs.readFileSync(path.join(out, 'assets', file));
  raw += content.length;
  // Each file is compressed on its own, then summed.
  gzip += zlib.gzipSync(content, { level: 9 }).length;
}
console.log(`web bundle raw: ${(raw / 1024).toFixed(1)} kB`);
console.log(`web bundle gzip: ${(gzip / 1024).toFixed(1)} kB`);
