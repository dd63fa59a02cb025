import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { nowOnAirMiddleware } from './NowOnAirMiddleware';
import type { NowOnAirMap } from './types';

const NO_MAP: NowOnAirMap = {};

const NowOnAirContext = createContext<NowOnAirMap>(NO_MAP);

/** Offers every delivered now-on-air map to the tree; empty until the first delivery after it shows. */
export function NowOnAirProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [map, setMap] = useState<NowOnAirMap>(NO_MAP);

  useEffect(() => {
    const listener = (next: NowOnAirMap) => setMap(next);
    nowOnAirMiddleware.addNoaEventListener(listener);
    return () => nowOnAirMiddleware.removeNoaEventListener(listener);
  }, []);

  return <NowOnAirContext.Provider value={map}>{children}</NowOnAirContext.Provider>;
}

/** The map of the nearest `NowOnAirProvider`; an empty record outside any provider. */
export function useNowOnAir(): NowOnAirMap {
  return useContext(NowOnAirContext);
}
