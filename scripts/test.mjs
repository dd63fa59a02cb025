// Every check: type-check, lint, unit and component tests, the web build, the phone bundles with
// their Hermes bytecode, and the browser tests.
// Ends with one line "N passed, N failed" over the Jest and browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { ensureInstalled } from './install.mjs';

ensureInstalled();
fs.mkdirSync('artifacts', { recursive: true });
for (const file of ['artifacts/jest.json', 'artifacts/e2e-counts.json']) fs.rmSync(file, { force: true });

const failedSteps = [];
function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failedSteps.push(name);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
step('type-check', npx, ['tsc', '--noEmit']);
step('lint', npx, ['eslint', '.', '--max-warnings=0']);
step('jest', npx, ['jest', '--ci', '--json', '--outputFile=artifacts/jest.json']);
step('jest at fixed clock times', process.execPath, ['scripts/jest-clock-times.mjs']);
step('web build', process.execPath, ['scripts/build-web.mjs']);
step('phone bundles', process.execPath, ['scripts/check-phone-bundles.mjs']);
step('browser tests', process.execPath, ['e2e/run.mjs']);

const readJson = file => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};
const jest = readJson('artifacts/jest.json');
const e2e = readJson('artifacts/e2e-counts.json');
const passed = (jest?.numPassedTests ?? 0) + (e2e?.passed ?? 0);
// A suite that could not run counts as a failure, so a broken file never reads as green.
const failed =
  (jest?.numFailedTests ?? 0) +
  (jest?.numRuntimeErrorTestSuites ?? 0) +
  (e2e?.failed ?? 0) +
  (jest ? 0 : 1) +
  (e2e ? 0 : 1);

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
