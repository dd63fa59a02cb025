import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { nowOnAirMiddleware } from './NowOnAirMiddleware';
import type { NowOnAirMap } from './types';

const NO_MAP: NowOnAirMap = {};

/**
 * The held map and those who read it. The context carries this holder, which never changes, so a
 * delivery redraws the readers of the map alone instead of making React search the whole tree for them.
 */
interface HeldMap {
  /** A new record per delivery, so that every delivery reaches the readers, even of an equal map. */
  current: { map: NowOnAirMap };
  readers: Set<() => void>;
}

const NO_HOLDER: HeldMap = { current: { map: NO_MAP }, readers: new Set() };

const NowOnAirContext = createContext<HeldMap>(NO_HOLDER);

/** Offers every delivered now-on-air map to the tree; empty until the first delivery after it shows. */
export function NowOnAirProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [held] = useState<HeldMap>(() => ({ current: { map: NO_MAP }, readers: new Set() }));

  useEffect(() => {
    const listener = (next: NowOnAirMap) => {
      held.current = { map: next };
      held.readers.forEach(reader => reader());
    };
    nowOnAirMiddleware.addNoaEventListener(listener);
    return () => nowOnAirMiddleware.removeNoaEventListener(listener);
  }, [held]);

  return <NowOnAirContext.Provider value={held}>{children}</NowOnAirContext.Provider>;
}

/** The map of the nearest `NowOnAirProvider`; an empty record outside any provider. */
export function useNowOnAir(): NowOnAirMap {
  const held = useContext(NowOnAirContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      held.readers.add(onChange);
      return () => {
        held.readers.delete(onChange);
      };
    },
    [held],
  );
  return useSyncExternalStore(subscribe, () => held.current).map;
}
