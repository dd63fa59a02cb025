import NetInfo from '@react-native-community/netinfo';
import { getBaseUrl } from '../config/brandConfig';

/** The API's own address for the reachability check, answered without content. */
export const reachabilityUrl = (): string => `${getBaseUrl()}/health`;

/**
 * The browser's network as the app sees it: reachability is checked against the API (not the page's
 * own server, which may well be up while the API is not), and the browser's online and offline
 * events are heard even where it also reports a connection type.
 */
export function watchNetwork(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  NetInfo.configure({
    reachabilityUrl: reachabilityUrl(),
    reachabilityMethod: 'HEAD',
    useNativeReachability: false,
  });
  const refresh = () => {
    NetInfo.refresh().catch(() => undefined);
  };
  target.addEventListener('online', refresh);
  target.addEventListener('offline', refresh);
  return () => {
    target.removeEventListener('online', refresh);
    target.removeEventListener('offline', refresh);
  };
}
