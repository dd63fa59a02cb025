// Every check: type-check, lint, unit and component tests, the web build, the phone bundles with
// their Hermes bytecode, and the browser tests.
// Ends with one line "N passed, N failed" over the Jest and browser tests.
import fs from 'node:fs';
import { run } from './children.mjs';
import { ensureInstalled } from './install.mjs';

await ensureInstalled();
fs.mkdirSync('artifacts', { recursive: true });
for (const file of ['artifacts/jest.json', 'artifacts/e2e-counts.json']) fs.rmSync(file, { force: true });

const failedSteps = [];
// Each step a child that ends with this script, so that Ctrl-C or a stop of npm leaves nothing running.
async function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, { env: { ...process.env, ...env } }).catch(() => 1);
  if (code !== 0) failedSteps.push(name);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
await step('type-check', npx, ['tsc', '--noEmit']);
await step('lint', npx, ['eslint', '.', '--max-warnings=0']);
await step('jest', npx, ['jest', '--ci', '--json', '--outputFile=artifacts/jest.json']);
await step('jest at fixed clock times', process.execPath, ['scripts/jest-clock-times.mjs']);
await step('web build', process.execPath, ['scripts/build-web.mjs', '--quiet']);
await step('phone bundles', process.execPath, ['scripts/check-phone-bundles.mjs']);
await step('browser tests', process.execPath, ['e2e/run.mjs']);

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
