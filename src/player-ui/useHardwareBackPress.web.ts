import { useEffect, useRef } from 'react';
import { openBrowserBackLayer } from './browserBackLayers';

/**
 * While `open`, the browser's back button calls `close` and goes no further: the layer holds a
 * history entry of its own, so the layer opened last closes first, before any navigation.
 */
export function useHardwareBackPress(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    return openBrowserBackLayer(() => latest.current());
  }, [open]);
}
