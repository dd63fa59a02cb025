import { useEffect, useRef } from 'react';
import { useLoadWhenIdle } from '../components/lazyComponent';

type BrowserBackLayers = typeof import('./browserBackLayers');
let layersCode: Promise<BrowserBackLayers> | undefined;

/**
 * The layers' code: only an open layer (the expanded player, its panels) needs it, so it loads apart from the
 * start, fetched once the page is idle; a failed load is tried again at the next layer.
 */
function loadBrowserBackLayers(): Promise<BrowserBackLayers> {
  layersCode ??= import('./browserBackLayers').catch((error: unknown) => {
    layersCode = undefined;
    throw error;
  });
  return layersCode;
}

/**
 * While `open`, the browser's back button calls `close` and goes no further: the layer holds a
 * history entry of its own, so the layer opened last closes first, before any navigation.
 */
export function useHardwareBackPress(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useLoadWhenIdle(loadBrowserBackLayers);
  useEffect(() => {
    if (!open) return undefined;
    let closed = false;
    let closeLayer: (() => void) | undefined;
    // Layers opened together wait for the same load and open in the order they asked.
    loadBrowserBackLayers().then(
      ({ openBrowserBackLayer }) => {
        if (!closed) closeLayer = openBrowserBackLayer(() => latest.current());
      },
      () => undefined,
    );
    return () => {
      closed = true;
      closeLayer?.();
    };
  }, [open]);
}
