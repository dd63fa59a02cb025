import { useEffect, useRef, useState } from 'react';

/**
 * The current time in ms, taken at first use and again every `interval` ms after it (counted from
 * the first use, not aligned to the clock). The interval of the first use holds; the timer stops
 * when the user goes away.
 */
export function useCurrentTime(interval: number): number {
  const [now, setNow] = useState(() => Date.now());
  const firstInterval = useRef(interval);
  useEffect(() => {
    const every = firstInterval.current;
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        setNow(Date.now());
        arm();
      }, every);
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return now;
}
