// Installs the dependencies when node_modules is missing or older than package-lock.json.
import fs from 'node:fs';
import { runOrFail } from './children.mjs';

export async function ensureInstalled() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  // Only what needs action: the peer-range and engine warnings of the locked tree need none.
  await runOrFail(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error']);
}
