/*
 * Answers checks from a set of installed keys, at once or, while held, from a queue that a release
 * empties. The state belongs to the module and outlives a test, so tests reset it.
 */
import type { InstalledAppKey, InstalledAppsModule } from './types';

export { ZENTA_APP } from './types';
export type { InstalledAppKey, InstalledAppsModule } from './types';

let installed = new Set<string>();
/**
 * Null means answer at once; an array, even an empty one, means wait.
 */
let held: (() => void)[] | null = null;
let asked: string[] = [];

/** Answers by the application key; tests install applications and can hold the answers back. */
export const installedApps: InstalledAppsModule = {
  isAppInstalled(app: InstalledAppKey) {
    asked.push(app.androidApplicationKey);
    // Evaluated when the answer is given, so a held check sees applications installed after it was
    // asked.
    const answer = () => installed.has(app.androidApplicationKey);
    if (!held) return Promise.resolve(answer());
    const queue = held;
    return new Promise(resolve => queue.push(() => resolve(answer())));
  },
};

/** Controls for tests. */
export const installedAppsSimulator = {
  setInstalled(key: string, value: boolean): void {
    if (value) installed.add(key);
    else installed.delete(key);
  },
  /** Later checks wait until `release`. */
  hold(): void {
    held = [];
  },
  release(): void {
    const waiting = held ?? [];
    // Cleared first, so checks made from here on are answered at once.
    held = null;
    waiting.forEach(answer => answer());
  },
  asked(): readonly string[] {
    return asked;
  },
  reset(): void {
    installed = new Set();
    held = null;
    asked = [];
  },
};
