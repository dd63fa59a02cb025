// Builds the web app for a development server on free ports, then runs the browser tests one file at a time.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ensureChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/ports.mjs';

/**
 * Worked out from this script's own place, so the run does not depend on the directory it is
 * started from.
 */
const repo = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const chromiumPath = ensureChromium();
/**
 * Both ports are chosen before the build because their addresses are built into the app; the tests
 * get the same numbers through the environment below.
 */
const apiPort = await freePort();
const socketPort = await freePort();

const buildEnv = {
  ...process.env,
  BRAND: process.env.BRAND || 'Ambrel',
  APP_ENV: 'dev',
  DEV_API_ORIGIN: `http://localhost:${apiPort}`,
  DEV_SOCKET_ORIGIN: `http://localhost:${socketPort}`,
};
/**
 * Throws when the build exits with an error, so the tests do not run against a failed build.
 */
const build = (root, out, base) =>
  execFileSync(process.execPath, ['scripts/build-web.mjs', '--quiet'], {
    cwd: repo,
    stdio: 'inherit',
    env: { ...buildEnv, WEB_ROOT: root, WEB_OUT_DIR: out, WEB_BASE: base },
  });
build('web', 'dist/e2e/app', '/');
// A second brand with the listen top tabs and regions, for the roads the reference build does not have.
execFileSync(process.execPath, ['scripts/build-web.mjs', '--quiet'], {
  cwd: repo,
  stdio: 'inherit',
  env: {
    ...buildEnv,
    BRAND: 'Kastel 2',
    WEB_ROOT: 'web',
    WEB_OUT_DIR: 'dist/e2e/app-kastel2',
    WEB_BASE: '/',
  },
});
if (
  fs.existsSync(path.join(repo, 'e2e/pages')) &&
  fs.readdirSync(path.join(repo, 'e2e/pages')).some(f => f.endsWith('.html'))
) {
  // The relative base lets these pages find their files under a sub-path such as
  // `/pages/push.html`.
  build('e2e/pages', 'dist/e2e/pages', './');
}

/**
 * Test files named on the command line replace the full set.
 */
const only = process.argv.slice(2);
const files = only.length
  ? only
  : fs
      .readdirSync(path.join(repo, 'e2e'))
      .filter(f => f.endsWith('.test.ts'))
      .map(f => path.join('e2e', f));
fs.mkdirSync(path.join(repo, 'artifacts'), { recursive: true });
/**
 * One file at a time, because all of them get the same two ports. Reporters and destinations pair
 * up by order: `spec` goes to the terminal, the counts to the JSON file.
 */
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${path.join(repo, 'e2e/count-reporter.mjs')}`,
    '--test-reporter-destination=artifacts/e2e-counts.json',
    ...files,
  ],
  {
    cwd: repo,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_API_PORT: String(apiPort),
      E2E_SOCKET_PORT: String(socketPort),
    },
  },
);
// The status is null when a signal ended the test process; that counts as a failure.
process.exit(result.status ?? 1);
