import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { completeBuildTheme } from '../theme/useTheme';
import { loadAllIcons } from './icons/iconSets';

export interface LazyComponent<P extends object> {
  /** Draws the component: at once when its code is in, else through the nearest Suspense boundary. */
  Component: (props: P) => ReactElement;
  /** Fetches the code (once; again after a failure). */
  load(): Promise<void>;
  /**
   * Fetches the code without running it, where its addresses are known (the web build); `load` runs it at
   * first use. Elsewhere the same as `load`.
   */
  preload(): Promise<void>;
  /** Whether the code has been run, so that the component draws at once. */
  isLoaded(): boolean;
}

/**
 * A component whose code loads on first use or ahead with `load`. Unlike a bare `React.lazy`, one drawn
 * after its code is in does not suspend first, so it mounts in the same commit as its parents. With
 * `boundary`, it draws nothing of its own while its code loads rather than suspending the nearest boundary
 * above it (a stack's screen: the screens beneath it stay). `code` holds the addresses of its code, from
 * `codeAddress`.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { boundary = false, code }: { boundary?: boolean; code?: readonly string[] } = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    // With every icon drawing and the whole theme, so that what it draws has them in its first frame.
    loading ??= Promise.all([load(), loadAllIcons(), completeBuildTheme()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => fetchCode().then(component => ({ default: component })));
  function Bounded(props: P) {
    return (
      <Suspense fallback={null}>
        <Suspending {...props} />
      </Suspense>
    );
  }

  function Component(props: P) {
    // Chosen once per mount: switching the element type later would mount the subtree anew.
    const [Drawn] = useState<ComponentType<P>>(() => loaded ?? (boundary ? Bounded : Suspending));
    return <Drawn {...props} />;
  }
  const loadCode = () => fetchCode().then(() => undefined);
  let preloaded = false;
  const preload = (): Promise<void> => {
    if (!code || typeof document === 'undefined') return loadCode();
    // The icon drawings and the theme's later sections are small: they are run ahead too, so that a first
    // press waits for less.
    loadAllIcons().catch(() => undefined);
    completeBuildTheme().catch(() => undefined);
    if (!preloaded && !loaded) {
      preloaded = true;
      code.forEach(preloadModule);
    }
    return Promise.resolve();
  };
  return { Component, load: loadCode, preload, isLoaded: () => loaded !== undefined };
}

/**
 * Asks the browser to fetch a module script into its cache without running it. A module preload would
 * also compile it and keep it in memory until it runs; fetched only, it is compiled at first use.
 */
function preloadModule(href: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  // As the page's own module scripts are fetched, so that the import finds this fetch.
  link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
}

/** Runs `load` once the page is idle after this component's first draw; errors are left to the first use. */
export function useLoadWhenIdle(load: () => Promise<unknown>): void {
  useEffect(() => {
    const run = () => {
      load().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run);
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, [load]);
}
