import { useEffect, useSyncExternalStore } from 'react';
import { brandIconSets, type IconSets } from './brandIcons';
import { bundledIconSets, loadIconSets } from './bundledIconSets';
import type { IconSet } from './icons';
import { START_APP_GLYPHS, START_BRAND_ONLY_GLYPHS } from './startAppGlyphs';

/**
 * The sets an icon is drawn from. Where the bundle carries every drawing (a phone), those; in the web app
 * first the drawings of the names the first screen draws, then every drawing once `loadAllIcons` is done.
 * A drawing of a start name is the same in both.
 */
let current: IconSets =
  bundledIconSets ?? brandIconSets({ app: START_APP_GLYPHS, brandOnly: START_BRAND_ONLY_GLYPHS });
let whole = bundledIconSets !== undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads every drawing (once; again after a failure). */
export function loadAllIcons(): Promise<void> {
  if (whole) return Promise.resolve();
  loading ??= loadIconSets().then(
    sets => {
      current = sets;
      whole = true;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The brand's set, looked up by a key that may name no brand. */
export function iconSetOf(key: string): IconSet | undefined {
  return Object.hasOwn(current.brands, key) ? current.brands[key as keyof IconSets['brands']] : undefined;
}

/** Whether the named icon draws now as it will draw for good. */
export function drawsNow(name: string): boolean {
  return whole || Object.hasOwn(START_APP_GLYPHS, name) || Object.hasOwn(START_BRAND_ONLY_GLYPHS, name);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Draws again once the named icon can be drawn, asking for every drawing where it cannot yet: meanwhile
 * it draws an empty box of its size.
 */
export function useIconDrawable(name: string): void {
  const drawable = useSyncExternalStore(
    subscribe,
    () => drawsNow(name),
    () => drawsNow(name),
  );
  useEffect(() => {
    if (!drawable) loadAllIcons().catch(() => undefined);
  }, [drawable]);
}
