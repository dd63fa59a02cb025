import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Registers a hardware-back handler anew whenever `deps` change; the newest registration is
 * asked first. The handler returns true when it consumed the press.
 */
export function useHardwareBackPress(handler: () => boolean, deps: readonly unknown[]): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
