// Runs the suites whose results depend on the hour again with the clock pinned (TEST_NOW) at a few
// local times of day and on the two clock-change nights, so a green run never depends on when it ran.
import { spawnSync } from 'node:child_process';

const TIME_SENSITIVE = [
  'src/core/time',
  'src/api/guide',
  'src/api/playlists',
  'src/player-ui/playlist',
  'src/player-ui/progress',
  'src/screens',
];
const CLOCK_TIMES = [
  '2027-01-04T00:30:00',
  '2027-01-04T10:10:00',
  '2027-01-04T19:30:00',
  '2027-01-04T23:59:00',
  // The last minute before summer time, and the hour that comes twice in autumn (Europe/Brussels).
  '2027-03-28T01:59:00',
  '2027-10-31T02:30:00',
];

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const failed = [];
for (const now of CLOCK_TIMES) {
  console.log(`\n▷ time-sensitive suites at ${now}`);
  const result = spawnSync(npx, ['jest', '--ci', '--silent', '--passWithNoTests', ...TIME_SENSITIVE], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, TEST_NOW: now },
  });
  const summary = (result.stderr ?? '').split('\n').filter(line => /^Tests:/.test(line));
  console.log(summary.join('\n'));
  if (result.status !== 0) {
    // Only a failing run is shown whole.
    console.error(result.stderr);
    failed.push(now);
  }
}
if (failed.length) console.error(`Time-sensitive suites failed at: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
