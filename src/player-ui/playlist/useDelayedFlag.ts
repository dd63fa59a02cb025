import { useEffect, useState } from 'react';

export const PLAYLIST_SHOW_DELAY_MS = 1000;

/**
 * `value` as it was `delay` ms after its last change: a change undone within that time never shows.
 * It starts at the value of the first draw.
 */
export function useDelayedFlag(value: boolean, delay = PLAYLIST_SHOW_DELAY_MS): boolean {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setShown(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return shown;
}
