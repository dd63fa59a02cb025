import { lazy, useState, type ComponentType } from 'react';

export interface LazyComponent<P extends object> {
  /** Draws the component: at once when its code is in, else through the nearest Suspense boundary. */
  Component: ComponentType<P>;
  /** Fetches the code (once; again after a failure). */
  load(): Promise<void>;
}

/**
 * A component whose code loads on first use or ahead with `load`. Unlike a bare `React.lazy`, one drawn
 * after its code is in does not suspend first, so it mounts in the same commit as its parents.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      component => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => fetchCode().then(component => ({ default: component })));

  function Component(props: P) {
    // Chosen once per mount: switching the element type later would mount the subtree anew.
    const [Drawn] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Drawn {...props} />;
  }
  return { Component, load: () => fetchCode().then(() => undefined) };
}
