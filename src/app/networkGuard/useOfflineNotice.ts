import { useNetworkState } from '../../core/network/networkState';
import { debounce } from '../../core/time/debounce';
import { useEffect, useMemo, useState } from 'react';

/** How long the connection must stay down before the notice shows. */
export const OFFLINE_NOTICE_DELAY_MS = 5000;

/**
 * True once the device has had no working internet for the whole delay; false again the moment
 * it is connected and reachable. A reachability not yet known counts as down.
 */
export function useOfflineNotice(): boolean {
  const netInfo = useNetworkState();
  const [shown, setShown] = useState(false);
  const show = useMemo(() => debounce(() => setShown(true), OFFLINE_NOTICE_DELAY_MS), []);

  useEffect(() => () => show.cancel(), [show]);

  useEffect(() => {
    if (netInfo.isConnected === true && netInfo.isInternetReachable === true) {
      show.cancel();
      setShown(false);
    } else {
      // Every further report while down (another network type, say) starts the wait again.
      show();
    }
  }, [netInfo, show]);

  return shown;
}
