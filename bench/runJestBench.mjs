// Runs one Jest benchmark file in a single worker and prints the figures it wrote, one a line.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function runJestBench(file) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.txt');
  const result = spawnSync(
    process.execPath,
    ['node_modules/jest/bin/jest.js', '-c', 'bench/jest.config.js', '--ci', '--runInBand', '--silent', file],
    { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (fs.existsSync(out)) process.stdout.write(fs.readFileSync(out, 'utf8'));
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    process.exit(result.status ?? 1);
  }
}
