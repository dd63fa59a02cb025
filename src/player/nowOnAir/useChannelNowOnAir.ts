import isEqual from 'fast-deep-equal';
import { useEffect, useRef, useState } from 'react';
import { nowOnAirMiddleware } from './NowOnAirMiddleware';
import type { NowOnAirEntry, NowOnAirMap } from './types';

/** What one channel broadcasts now; the view redraws only when that entry changes in value. */
export function useChannelNowOnAir(channelCode: string): NowOnAirEntry | undefined {
  const [held, setHeld] = useState(() => nowOnAirMiddleware.lastNoaEvent?.[channelCode]);
  const lastSeen = useRef(held);

  useEffect(() => {
    setHeld(nowOnAirMiddleware.lastNoaEvent?.[channelCode]);
    const listener = (map: NowOnAirMap) => {
      const entry = map[channelCode];
      // A map without this channel keeps what the view shows.
      if (!entry || isEqual(entry, lastSeen.current)) return;
      lastSeen.current = entry;
      setHeld(entry);
    };
    nowOnAirMiddleware.addNoaEventListener(listener);
    return () => nowOnAirMiddleware.removeNoaEventListener(listener);
  }, [channelCode]);

  return held;
}
