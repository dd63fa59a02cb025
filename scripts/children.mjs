// The child processes of a script, which end with it: on Ctrl-C, SIGTERM and SIGHUP, and when the
// script's own parent (npm, a terminal, a test) goes away without a word.
import { spawn } from 'node:child_process';

const children = new Set();
const beforeExit = [];
let stopping = false;
let watching = false;

/** Ends every child's process group, runs the clean-ups, and exits with `code`. */
export async function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) endGroup(child, 'SIGTERM');
  // A child that ignores SIGTERM must not keep its ports.
  const hard = setTimeout(() => {
    for (const child of children) endGroup(child, 'SIGKILL');
  }, 3000);
  hard.unref();
  await Promise.all([...children].map(exited));
  for (const cleanUp of beforeExit) await cleanUp();
  process.exit(code);
}

function endGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    // Each child leads its own group, so its own children (workers, browsers) end with it.
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise(resolve => child.once('exit', resolve));
}

/** Something to close before the script exits (a server it holds itself). */
export function onStop(cleanUp) {
  beforeExit.push(cleanUp);
}

function watch() {
  if (watching) return;
  watching = true;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
    process.on(signal, () => stopAll(128 + signalNumber(signal)));
  // A parent killed outright sends nothing; its child is handed to another parent, and notices.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stopAll(1);
  }, 500).unref();
}

function signalNumber(signal) {
  return { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 }[signal];
}

/** Starts a child that ends with this script. */
export function startChild(command, args, options = {}) {
  watch();
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Runs a child to its end; resolves with its exit code (1 when a signal ended it). */
export function run(command, args, options = {}) {
  const child = startChild(command, args, options);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

/** Runs a child and fails with its command line when it does not succeed. */
export async function runOrFail(command, args, options = {}) {
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${[command, ...args].join(' ')} failed (${code})`);
}
