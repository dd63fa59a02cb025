/*
 * Runs `npm start` as a child process and checks that its ports are freed when a signal ends npm,
 * and that a normal start prints little. Each test calls npmStart, which returns once the address
 * is printed and the API port accepts connections, and then works with the process, ports and
 * output it hands back. The caller must run the returned cleanUp in a finally, because the
 * detached process group can outlive the test.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { freePort } from '../scripts/ports.mjs';

const repo = path.resolve(__dirname, '..');

function listening(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection counts as an answer, not a failure: the promise never rejects, so
    // pollers need no catch.
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  // The check comes before the deadline, so a check that succeeds late still counts.
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

/** `npm start` on free ports, its output gathered, up once the app's address is printed. */
async function npmStart() {
  const ports = { api: await freePort(), socket: await freePort(), web: await freePort() };
  const npm: ChildProcess = spawn('npm', ['start'], {
    cwd: repo,
    // Its own group, so that whatever the test leaves behind can be ended at once.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      DEV_API_PORT: String(ports.api),
      DEV_SOCKET_PORT: String(ports.socket),
      WEB_PORT: String(ports.web),
    },
  });
  let output = '';
  npm.stdout!.on('data', chunk => (output += chunk));
  npm.stderr!.on('data', chunk => (output += chunk));
  const cleanUp = () => {
    try {
      // A negative pid signals the whole process group, whose id is npm's own pid because it was
      // spawned detached.
      process.kill(-npm.pid!, 'SIGKILL');
    } catch {
      // Already gone.
    }
  };
  try {
    await waitFor(async () => /web app: http:\/\/localhost:\d+\//.test(output), 'the address', 90000);
    await waitFor(async () => listening(ports.api), 'the API', 15000);
  } catch (error) {
    cleanUp();
    // The gathered output goes into the message, since a failed start explains itself only there.
    throw new Error(`${(error as Error).message}\n${output}`);
  }
  return { npm, ports, output: () => output, cleanUp };
}

// SIGKILL cannot be caught, so npm gets no chance to pass it on to its children.
for (const signal of ['SIGTERM', 'SIGHUP', 'SIGKILL'] as const) {
  test(`${signal} to the npm process frees every port of "npm start"`, async () => {
    const started = await npmStart();
    try {
      // Without this check, a port that never opened would pass as freed.
      for (const port of Object.values(started.ports)) assert.ok(await listening(port), `${port} is open`);
      // Only the npm process: as a process manager, an editor or a closed terminal would.
      process.kill(started.npm.pid!, signal);
      await waitFor(
        async () => !(await Promise.all(Object.values(started.ports).map(listening))).some(Boolean),
        'the ports to be freed',
        10000,
      );
    } finally {
      started.cleanUp();
    }
  });
}

test('"npm start" says little more than where the app is', async () => {
  const started = await npmStart();
  try {
    const lines = started.output().split('\n').filter(line => line.trim() !== '');
    // Blank lines are already filtered out: 12 lines with text pass, 13 fail.
    assert.ok(lines.length <= 12, `${lines.length} lines:\n${started.output()}`);
    assert.doesNotMatch(started.output(), /npm warn|IMPORT_IS_UNDEFINED/i);
  } finally {
    process.kill(started.npm.pid!, 'SIGTERM');
    // Leaves time to end on SIGTERM before the whole group is killed.
    await new Promise(resolve => setTimeout(resolve, 1500));
    started.cleanUp();
  }
});
